/*
 * Collects a phone number into the login slice and submits it with the country prefix in front.
 * Keystrokes are dispatched to `loginReducer.phone` and the field draws from there, so the slice
 * holds the one copy of the number. The button and the relogin timer meet in `redirectLogin`,
 * which reads that copy, normalizes it and dispatches `submitPhone`. On mount, a relogin request
 * in `GlobalRegistry` fills the slice first and is submitted half a second later.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  ContainerScrollView,
  CustomerCare,
  FilledButton,
  FONT_REGULAR,
  Input,
  Loader,
  makeTestId,
} from '../../components';
import welcome from '../../images/new-welcome-1.png';
import { openScene } from '../../navigation';
import { GlobalRegistry, trackEvent } from '../../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { submitPhone } from './actions';
import { normalizePhone } from './phone';
import { phoneNumberChanged } from './types';

const RELOGIN_DELAY_MS = 500;

/** The phone-number step of sign-in. */
export function LoginPageComponent() {
  const dispatch = useAppDispatch();
  // The relogin timer keeps the `redirectLogin` of the first render, whose `phone` predates the
  // relogin dispatch; reading through the store avoids that stale value.
  const store = useAppStore();
  const phone = useAppSelector((state) => state.loginReducer.phone);
  const baseLoading = useAppSelector((state) => state.loginReducer.baseLoading);

  // Also run by the relogin timer, so the number is read from the slice at that moment.
  const redirectLogin = () => {
    trackEvent('login_clicked');
    const typed = store.getState().loginReducer.phone;
    // Only an empty field is refused here; the server judges every other number.
    if (!typed) return;
    const normalized = normalizePhone(typed);
    // The prefix is added here and not kept in the slice: a normalized 85712345678 goes out as
    // +6285712345678.
    void dispatch(submitPhone({ phone: `+62${normalized}`, type: 'login', from: 'customer' }));
  };

  useEffect(() => {
    const relogin = GlobalRegistry.relogin;
    // A missing request, a phone that is no string and an empty one all leave the screen waiting
    // for typed input.
    if (typeof relogin?.phone !== 'string' || !relogin.phone) return;
    // Has to run before the timer fires, since `redirectLogin` returns without sending while the
    // slice is empty. The number is normalized again there, so `normalizePhone` must leave its own
    // output unchanged.
    dispatch(phoneNumberChanged(normalizePhone(relogin.phone)));
    // Not cancelled: the relogin goes on even if the screen goes away first.
    setTimeout(redirectLogin, RELOGIN_DELAY_MS);
    // Only the mount looks at the relogin request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContainerScrollView
      ListFooterComponent={<CustomerCare />}
      safeAreaViewStyle={styles.page}
      scrollViewProps={{
        contentContainerStyle: styles.content,
        showsVerticalScrollIndicator: false,
      }}
    >
      <Image source={welcome} style={styles.picture} resizeMode="contain" />
      <Input
        {...makeTestId('inpNomorPonsel')}
        placeholder="Nomor Ponsel"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={(text) => dispatch(phoneNumberChanged(text))}
        withMarginBottom
      />
      <FilledButton
        full
        text="Lanjut"
        touchableProps={{ disabled: phone === '', onPress: redirectLogin }}
      />
      <View style={styles.linkRow}>
        <Text
          {...makeTestId('txtBuatAkunDisini')}
          style={styles.link}
          onPress={() => openScene('Register')}
        >
          Pengguna baru? <Text style={styles.linkRed}>Buat akun di sini</Text>
        </Text>
      </View>
      <Loader visible={baseLoading} text="Mengirim..." />
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray10 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  picture: { width: 220, height: 220, alignSelf: 'center', marginBottom: 16 },
  linkRow: { marginTop: 16 },
  link: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80, textAlign: 'center' },
  linkRed: { color: Colors.red40 },
});
