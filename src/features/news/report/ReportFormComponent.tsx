/*
 * Draws the report form from two sources: the reasons and the sending flag come from the store,
 * while the member's choice lives in local state. Mounting requests the reasons; picking and
 * typing pass the choice through the functions of the rules module, which return a new one.
 * "KIRIM" turns the choice and the banner into a report and dispatches it, and the thunk closes
 * the form. "BATAL" closes it directly.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  ContainerScrollView,
  FONT_BOLD,
  FONT_SEMIBOLD,
  Input,
  Loader,
  makeTestId,
} from '../../../components';
import { popScene, type ScreenPropsOf } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { RadioList } from '../components/RadioList';
import { listReportCategory, sendReport } from './actions';
import { choose, initialChoice, OTHER, REASON_MAX, reportToSend, typeReason } from './rules';

const BRAND_RED = '#DC1E2D';

/** The report form of a banner or a promotion. */
export function ReportFormComponent({ banner }: ScreenPropsOf<'ReportForm'>) {
  const dispatch = useAppDispatch();
  const { reportCategory, baseLoading } = useAppSelector((state) => state.reportFormReducer);
  // Held by the component and not the slice, so a newly mounted form starts with nothing chosen.
  const [choice, setChoice] = useState(initialChoice);

  useEffect(() => {
    // A failure keeps the earlier list; the wrapper has shown its dialog.
    dispatch(listReportCategory()).catch(() => undefined);
  }, [dispatch]);

  // A reason without a name becomes an empty string, and the names themselves serve as option
  // values.
  const names = reportCategory.map((reason) => String(reason.name ?? ''));
  // With nothing chosen, or a banner without a usable id, reportToSend gives null: nothing is
  // dispatched and the form stays open.
  const send = () => {
    const report = reportToSend(choice, banner);
    // The form closes either way; a failure has had the wrapper's dialog.
    if (report) dispatch(sendReport(report)).catch(() => undefined);
  };

  // While there are no names the options are left out entirely, "Lainnya" included, so nothing can
  // be picked. The text input appears only with otherStatus 1; its text lives in the choice and so
  // survives the input being hidden. The loader follows baseLoading, which reportProcess raises
  // and loading the reasons does not.
  return (
    <View style={styles.page}>
      <ContainerScrollView>
        <Text style={styles.heading}>
          Anda bisa melaporkan material promosi setelah memilih masalah
        </Text>
        {names.length > 0 ? (
          <RadioList
            options={[...names, OTHER]}
            value={choice.categorySelected}
            onChange={(option) => setChoice((now) => choose(now, option))}
            accessibilityLabel="category"
          />
        ) : null}
        {choice.otherStatus === 1 ? (
          <Input
            placeholder="Alasan"
            maxLength={REASON_MAX}
            multiline
            numberOfLines={2}
            value={choice.reportTextLainnya}
            onChangeText={(text) => setChoice((now) => typeReason(now, text))}
            {...makeTestId('inpAlasan')}
          />
        ) : null}
      </ContainerScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.button, styles.send]}
          onPress={send}
          {...makeTestId('btnSendReport')}
        >
          <Text style={[styles.buttonText, styles.sendText]}>KIRIM</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.cancel]}
          onPress={() => popScene()}
          {...makeTestId('btnCancelReport')}
        >
          <Text style={[styles.buttonText, styles.cancelText]}>BATAL</Text>
        </TouchableOpacity>
      </View>
      <Loader visible={baseLoading} text="Mengirim.." />
    </View>
  );
}

/**
 * Both footer buttons take flex 1 and share the width equally; send and cancel add only their
 * colours and border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray0 },
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: 18,
    color: Colors.gray60,
    marginBottom: 16,
  },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray20,
    padding: 12,
    gap: 12,
    backgroundColor: Colors.gray0,
  },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { backgroundColor: BRAND_RED },
  cancel: { borderWidth: 1, borderColor: Colors.gray20, backgroundColor: Colors.gray0 },
  buttonText: { fontFamily: FONT_SEMIBOLD, fontSize: 14 },
  sendText: { color: Colors.gray0 },
  cancelText: { color: BRAND_RED },
});
