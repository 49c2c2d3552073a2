/*
 * Shows a confirmation dialog that its parent opens through a ref instead of a prop. Visibility
 * and the tick are held here; the parent learns of the tick when the member submits. The backdrop
 * and the system back request close the dialog through the same toggle that opened it, without
 * calling the parent. Submitting hides the dialog first and reports after a short delay.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import {
  Image,
  Modal,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { FilledButton } from '../../../components/buttons/FilledButton';
import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components/theme';
import checkPicture from '../images/check.png';

export interface ModalRedirectConfirmProps {
  img: ImageSourcePropType;
  title: string;
  description: string;
  /** Called with the tick, 500 ms after "Lanjut" has hidden the dialog. */
  onSubmit: (dontRemind: boolean) => void;
}

export interface ModalRedirectConfirmHandle {
  /**
   * Flips the visibility, so a call while the dialog is already showing closes it.
   */
  handleVisble(): void;
}

const DontRemind = memo(function DontRemind({
  ticked,
  onToggle,
}: {
  /**
   * The row holds no state of its own: the dialog owns the tick and passes it down, and a press
   * merely asks for the flip.
   */
  ticked: boolean;
  onToggle: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.checkRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      {...makeTestId('cb Jangan Ingatkan Lagi')}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <Image source={checkPicture} style={styles.tick} /> : null}
      </View>
      <Text style={styles.checkLabel}>Jangan Ingatkan Lagi</Text>
    </TouchableOpacity>
  );
});

/** Says where a tile is about to take the member; its tick silences it for good. */
export const ModalRedirectConfirm = forwardRef<
  ModalRedirectConfirmHandle,
  ModalRedirectConfirmProps
>(function ModalRedirectConfirm({ img, title, description, onSubmit }, ref) {
  const [visible, setVisible] = useState(false);
  // Ticking stores nothing by itself. The value leaves through `onSubmit`, so dismissing the
  // dialog with the box ticked silences nothing.
  const [ticked, setTicked] = useState(false);

  // The updater form reads the latest state, not the value from the render that created the
  // function. That is what lets the handle below keep the first `toggle` for good.
  const toggle = () => setVisible((shown) => !shown);
  // The empty dependency list gives the parent one stable handle. Anything added to it that reads
  // props or state directly would keep seeing the values of the first render.
  useImperativeHandle(ref, () => ({ handleVisble: toggle }), []);

  const submit = () => {
    setVisible(false);
    // `ticked` and `onSubmit` are those of the render in which the button was pressed. The delay
    // lets the fade finish before the parent navigates or opens a browser, so the two transitions
    // do not overlap.
    setTimeout(() => onSubmit(ticked), 500);
  };

  // The inner touchable has no handler on purpose: it claims touches on the panel, which would
  // otherwise reach the backdrop around it and close the dialog while the member reads.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={toggle}>
      <TouchableWithoutFeedback onPress={toggle} testID="modalRedirectBackdrop">
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback>
            <View style={styles.panel} testID="modalRedirectConfirm">
              <Image source={img} style={styles.picture} resizeMode="contain" />
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.text}>
                {`Untuk menggunakan fitur ${title},\n kamu akan dibawa ke `}
                <Text style={styles.description}>{description}</Text>
              </Text>
              <DontRemind ticked={ticked} onToggle={() => setTicked((on) => !on)} />
              <View style={styles.button}>
                <FilledButton
                  text="Lanjut"
                  full
                  touchableProps={{ onPress: submit, ...makeTestId('btn Lanjut') }}
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackTransparent,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  picture: { width: 66, height: 63 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 14, textAlign: 'center', marginTop: 8 },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 12 * PixelRatio.getFontScale(),
    textAlign: 'center',
    marginTop: 4,
  },
  description: { fontFamily: FONT_SEMIBOLD },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.red60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.red60 },
  tick: { width: 14, height: 14 },
  checkLabel: { marginLeft: 9, fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray40 },
  button: { marginTop: 21, alignSelf: 'stretch' },
});
