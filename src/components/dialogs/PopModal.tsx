/*
 * Draws a title, a body and a row of up to two buttons inside the platform's DialogModal. It keeps
 * no state of its own: texts, styles, flags and handlers all arrive as props and go straight to
 * the elements that use them. The left slot is a BorderedButton and the right one a FilledButton,
 * and each can be taken out by its own hide flag.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DialogModal } from '../../platform/modal';

import { BorderedButton } from '../buttons/BorderedButton';
import { FilledButton } from '../buttons/FilledButton';
import { Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../theme';

export interface PopModalProps {
  visible?: boolean;
  title?: string;
  text?: string;
  /** The fixed e-wallet phone-change warning in place of `text`. */
  OVO?: boolean;
  buttonLeft?: string;
  buttonRight?: string;
  /**
   * A press only runs the owner's handler. The dialog does not close itself afterwards, so the
   * owner has to set `visible` to false when it should go.
   */
  leftPress?: () => void;
  rightPress?: () => void;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  /**
   * Hiding removes the button's whole half of the row, so the one that remains grows to the full
   * width.
   */
  hideButtonLeft?: boolean;
  hideButtonRight?: boolean;
  /**
   * These come after the built-in styles and override them. In the OVO warning the bold phrase
   * still keeps its own font and bottom margin, because `bold` comes after `textBodyStyle`.
   */
  textTitleStyle?: StyleProp<TextStyle>;
  textBodyStyle?: StyleProp<TextStyle>;
  textStyleLeft?: StyleProp<TextStyle>;
  textStyleRight?: StyleProp<TextStyle>;
}

/** Centred dialog with a title, a body and up to two buttons; its owner drives `visible`. */
export function PopModal({
  visible = false,
  title,
  text,
  OVO,
  buttonLeft,
  buttonRight,
  leftPress,
  rightPress,
  leftDisabled,
  rightDisabled,
  hideButtonLeft,
  hideButtonRight,
  textTitleStyle,
  textBodyStyle,
  textStyleLeft,
  textStyleRight,
}: PopModalProps) {
  // The gap of 16 between the buttons, 8 from each half, is added only when both show. A lone
  // button gets no margin and fills the row from edge to edge.
  const both = !hideButtonLeft && !hideButtonRight;
  return (
    <DialogModal visible={visible}>
      <View style={styles.layer}>
        <View style={styles.box} testID="popModal">
          <Text style={[styles.title, textTitleStyle]}>{title}</Text>
          {OVO ? (
            <Text style={[styles.body, textBodyStyle]}>
              Jika nomor ponselmu diubah, kamu harus{' '}
              <Text style={[styles.body, textBodyStyle, styles.bold]}>aktifkan ulang OVOmu</Text>{' '}
              sesuai dengan nomor ponsel yang baru.
            </Text>
          ) : (
            <Text style={[styles.body, textBodyStyle]}>{text}</Text>
          )}
          <View style={styles.row}>
            {hideButtonLeft ? null : (
              <View style={[styles.half, both && styles.halfLeft]}>
                <BorderedButton
                  full
                  text={buttonLeft}
                  textStyle={textStyleLeft}
                  touchableProps={{ onPress: leftPress, disabled: leftDisabled }}
                />
              </View>
            )}
            {hideButtonRight ? null : (
              <View style={[styles.half, both && styles.halfRight]}>
                <FilledButton
                  full
                  text={buttonRight}
                  textStyle={textStyleRight}
                  touchableProps={{ onPress: rightPress, disabled: rightDisabled }}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box is 350 wide but never wider than its parent, so it shrinks on narrow screens. `bold`
 * sets its bottom margin to 0 to cancel the 24 that comes with `body`, since the phrase sits
 * inside a text that already has that margin.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.grayTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 350,
    maxWidth: '100%',
    padding: 16,
    backgroundColor: Colors.gray0,
    borderRadius: 8,
  },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center',
    marginBottom: 16,
  },
  body: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.gray70,
    marginBottom: 24,
  },
  bold: { fontFamily: FONT_BOLD, marginBottom: 0 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  halfLeft: { marginRight: 8 },
  halfRight: { marginLeft: 8 },
});
