/*
 * Asks for the password twice and, on confirmation, deletes the account, signs the member out and
 * opens the login page. The steps run strictly in that order, and a failed deletion ends the run
 * before the others. One flag drives the loader for the whole run.
 */
import { MaterialIcons } from '../../components/icons/Glyphs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Colors,
  ContainerScrollView,
  FONT_BOLD,
  FONT_REGULAR,
  Input,
  Loader,
} from '../../components';
import { openScene } from '../../navigation';
import { CommonService } from '../../services';
import { useAppDispatch } from '../../state/hooks';
import { leaveAccount } from './leave';

/** The password-confirmed account deletion (no screen opens it). */
export function DeleteAccountComponent() {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [onSubmit, setOnSubmit] = useState(false);

  // The loader is switched on before the first request and off on both ways out, after a failed
  // deletion and after leaving the account.
  const remove = async () => {
    setOnSubmit(true);
    try {
      // Both entries are sent as typed; a rejected call is what keeps the member on this form.
      await CommonService.deleteUser({ password, password_confirmation: passwordConfirmation });
    } catch {
      // The entries stay in place, so the member can correct them and try again. The session is
      // untouched, because leaveAccount hasn't run yet.
      setOnSubmit(false);
      return;
    }
    // Awaited so that leaving the account has finished before the login page opens. Run before the
    // deletion, it would sign out a member whose request may still be refused.
    await dispatch(leaveAccount());
    setOnSubmit(false);
    openScene('LoginPage', { type: 'reset' });
  };

  // The inputs are controlled by the two password states, so remove sends what the fields show at
  // the time of the press.
  return (
    <ContainerScrollView safeAreaViewStyle={styles.page}>
      <View style={styles.warning}>
        <MaterialIcons name="warning" size={28} color={Colors.red30} />
        <Text style={styles.heading}>PERINGATAN</Text>
      </View>
      <Text style={styles.text}>
        Anda akan menghapus keseluruhan data dan akun anda secara permanen
      </Text>
      <Text style={styles.text}>
        Anda tidak akan dapat melakukan login dan menggunakan aplikasi setelah proses berikut.
        Segala bentuk hadiah (poin, koin, dan kupon) yang sudah dikumpulkan akan hangus dan tidak
        dapat dikembalikan.
      </Text>
      <Input secureTextEntry placeholder="Kata sandi" value={password} onChangeText={setPassword} />
      <Input
        secureTextEntry
        placeholder="Konfirmasi kata sandi"
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
      />
      <Button onPress={() => void remove()} testID="btnHapus">
        HAPUS
      </Button>
      <Loader visible={onSubmit} />
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, color: Colors.gray80, marginLeft: 8 },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.gray80,
    marginBottom: 12,
  },
});
