/*
 * Shows one of two views, chosen by what the binding slice holds. At first the member sees the
 * phone number and a button that dispatches `lookUpOVO`; once the slice has a success status and
 * an address, the web view takes over. Its navigation states go through `fromBindingSite` to
 * `capture`, which dispatches `completionOvoBinding` with the code. A lookup's refusal comes back
 * through the global slice and opens the pop-up.
 */
import { MaterialIcons } from '../../components/icons/Glyphs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FilledButton, FONT_REGULAR, FONT_SEMIBOLD, PopModal } from '../../components';
import { SERVER_ERROR_MESSAGE } from '../../components/dialogs/ModalAlert';
import { WebView } from '../../platform/webview';
import { CustomAlert } from '../../services';
import { lookUpOVO, modalOVOLookup } from '../../state/global/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { completionOvoBinding } from './actions';
import { OvoTop } from './components/OvoTop';
import { codeCapture, fromBindingSite, nationalPhone } from './rules';
import { selectOvo } from './selectors';

/** Starts an e-wallet binding: the member's number, the lookup, then OVO's own binding page. */
export function OvoPage() {
  const dispatch = useAppDispatch();
  const { statusOvo, urlBinding } = useAppSelector(selectOvo);
  const profilePhone = useAppSelector((state) => state.globalReducer.globalProfile?.phone);
  const lookUp = useAppSelector((state) => state.globalReducer.ovoLookUp);
  const refusalOpen = useAppSelector((state) => state.globalReducer.ovoLookUpModal);
  // A profile not yet loaded, or one whose phone is no string, counts as ''. The number shown in
  // the field is the same value the button sends.
  const phone = nationalPhone(typeof profilePhone === 'string' ? profilePhone : '');

  // One capture a visit: the first address with a code completes the binding, later ones do not.
  const capture = useMemo(
    () => codeCapture((code) => void dispatch(completionOvoBinding({ auth_code: code }))),
    [dispatch],
  );

  // Both tests are needed. `ovoBinding` stores the status before the address, so 'success' can be
  // held while the address is still ''. `completionOvoBinding` clears just the status, so
  // afterwards it is the status that takes the web view away.
  const bindingPage = statusOvo === 'success' && urlBinding !== '';
  // A held address that is no web page shows the layer's error state, and the failure's alert.
  const failed = () => CustomAlert('', SERVER_ERROR_MESSAGE, [{ text: 'OK' }]);

  // The pop-up stands outside the choice of views, so it can open over either.
  return (
    <View style={styles.page}>
      {bindingPage ? (
        <WebView
          source={{ uri: urlBinding }}
          incognito
          onNavigationStateChange={(state) => {
            // The site is checked before `capture` sees the address: as one code is taken per
            // visit, a code on a foreign page would otherwise use up that chance.
            if (fromBindingSite(state, urlBinding)) capture(state.url);
          }}
          onError={failed}
          style={styles.web}
          testID="ovoBindingPage"
        />
      ) : (
        <>
          <OvoTop>
            <Text style={styles.label}>Masukkan Nomor Ponsel OVO</Text>
            <View style={styles.field}>
              <MaterialIcons name="dialpad" size={18} color={Colors.gray60} />
              <Text style={styles.phone} testID="ovoPhone">
                {phone}
              </Text>
            </View>
          </OvoTop>
          <View style={styles.spacer} />
          <View style={styles.bottom}>
            <FilledButton
              full
              text="Aktifkan akun OVO"
              touchableProps={{ onPress: () => void dispatch(lookUpOVO(phone)) }}
            />
          </View>
        </>
      )}
      <PopModal
        visible={refusalOpen}
        title={lookUp?.messages?.title}
        text={lookUp?.messages?.body}
        hideButtonLeft
        buttonRight="Tutup"
        rightPress={() => dispatch(modalOVOLookup(false))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray20,
    backgroundColor: Colors.gray10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  phone: { marginLeft: 8, fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60 },
  spacer: { flex: 1 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.gray10 },
});
