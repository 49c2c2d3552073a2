/*
 * Renders a fixed table of rows and sends each press through open, which either navigates or asks
 * about deleting the account. A confirmed deletion does not delete anything here: requestDeletion
 * has a one-time code sent, stores its expiry and opens the code scene with a session describing
 * the request. A loader covers the wait, and a failure ends in an alert on this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Loader, MenuListButton } from '../../components';
import { openScene, type SceneKey, type SceneProps } from '../../navigation';
import { getInstalledVersion } from '../../platform/device';
import { CommonService, CustomAlert, storeExpiryDate, trackEvent } from '../../services';
import { useAppSelector } from '../../state/hooks';
import type { DeleteSession } from './records';

export const DELETE_QUESTION =
  'Anda akan menghapus semua data di akun Anda, termasuk kupon / poin / koin secara permanen.Apakah Anda yakin?';

/**
 * A row without a scene is handled as account deletion, so a new row needs a scene unless it means
 * that. A row with a scene but no menuName opens without a tracking event.
 */
interface Row {
  label: string;
  menuName?: string;
  scene?: SceneKey;
  props?: SceneProps;
}

/**
 * Array order is screen order, and the last row loses its border. Labels double as React keys, so
 * they must stay unique.
 */
const ROWS: readonly Row[] = [
  {
    label: 'Jangan Hubungi Saya',
    menuName: 'jangan-hubungi',
    scene: 'SubmitSetting',
    props: { typeData: 'contacted', title: 'Jangan Hubungi Saya' },
  },
  { label: 'Aktivitas Akun', scene: 'AccountActivity' },
  {
    label: 'Syarat & Ketentuan',
    menuName: 'terms-conditions',
    scene: 'TermConditionAndPrivacy',
    props: { typeData: 'terms-conditions', title: 'Syarat dan Ketentuan' },
  },
  {
    label: 'Kebijakan Privasi',
    menuName: 'privacy-policy',
    scene: 'TermConditionAndPrivacy',
    props: { typeData: 'privacy-policy', title: 'Kebijakan Privacy' },
  },
  {
    label: 'Ubah Kode Keamanan Pengembalian Dana',
    scene: 'PasscodeVerify',
    props: {
      hideNavBar: false,
      title: 'Masukkan Kode Keamanan Lama',
      titlePin: 'Masukkan Kode Keamanan Lama Anda',
      mode: 'reset-passcode',
      oldInput: true,
    },
  },
  { label: 'Hapus Akun My ZELVO', menuName: 'hapus-akun' },
];

/** The privacy settings: consent, activity, terms, the security code and account deletion. */
export function PrivacySettingComponent() {
  const phone = useAppSelector((state) => state.globalReducer.globalProfile?.phone) ?? '';
  const [sendOtpProccess, setSendOtpProccess] = useState(false);

  const requestDeletion = async () => {
    trackEvent('pengaturan_privasi_menu_clicked', { menu_name: 'hapus-akun' });
    setSendOtpProccess(true);
    try {
      const answer = await CommonService.sendDeleteOtp({
        type: 'delete-account',
        version: getInstalledVersion(),
      });
      // Stored before the code scene opens, so the expiry is in place by then. An answer without a
      // string expiry stores an empty string, and a failed write lands in the catch, leaving the
      // scene unopened.
      await storeExpiryDate(typeof answer?.expiry_at === 'string' ? answer.expiry_at : '');
      const deleteSession: DeleteSession = { phone, type: 'delete-account' };
      openScene('OtpResetPassword', {
        hideNavBar: false,
        title: 'Kode Verifikasi',
        deleteSession,
        phoneNumber: phone,
      });
    } catch {
      CustomAlert(undefined, 'Gagal Kirim OTP.', [{ text: 'OK' }]);
    } finally {
      // Runs after success and failure alike, so the loader cannot stay up once the request has
      // settled.
      setSendOtpProccess(false);
    }
  };

  const open = (row: Row) => {
    // The deletion event is tracked in requestDeletion, after 'Ya', so a user who answers 'Tidak'
    // leaves no event.
    if (!row.scene) {
      CustomAlert(undefined, DELETE_QUESTION, [
        { text: 'Tidak' },
        { text: 'Ya', onPress: () => void requestDeletion() },
      ]);
      return;
    }
    if (row.menuName) trackEvent('pengaturan_privasi_menu_clicked', { menu_name: row.menuName });
    openScene(row.scene, row.props);
  };

  return (
    <ScrollView style={styles.screen} testID="privacySetting">
      {ROWS.map((row, index) => (
        <MenuListButton
          key={row.label}
          noBorder={index === ROWS.length - 1}
          onPress={() => open(row)}
        >
          {row.label}
        </MenuListButton>
      ))}
      <Loader visible={sendOtpProccess} text="Kirim OTP..." />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
