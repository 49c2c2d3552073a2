/*
 * Shows the account menu around the global profile and handles leaving the account. On mount it
 * refreshes the profile, then uses the refreshed store to decide whether to raise the notice about
 * lost special access. Menu presses go through openRow, which opens a scene or, for the sign-out
 * row, a confirmation that leads to confirmSignOut. The access notice follows the store's
 * accessRevoked flag, while the confirmation and the loader follow local state.
 */
import { useEffect, useState } from 'react';
import {
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  Loader,
  MenuListButton,
  PopModal,
  sharedStyles,
  trackScrollDepth,
  VoucherCount,
} from '../../components';
import { openScene } from '../../navigation';
import { getInstalledVersion, isIOS } from '../../platform/device';
import { dayjs, trackEvent } from '../../services';
import { fetchProfile, getAccessRevoked, refreshProfile } from '../../state/global/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { HeaderProfile } from './components/HeaderProfile';
import { signOut } from './signOut';
import { isNotComplete, needsVerificationNotice } from './rules';

export const VERIFICATION_NOTICE =
  'Akun Anda belum terverifikasi. Yuk verifikasi akunmu dengan melengkapi data diri (Nomor KTP, Nama Lengkap dan Tanggal Lahir sesuai KTP) di Menu Ubah Profil dibawah.';
export const ACCESS_REVOKED_NOTICE =
  'Anda tidak memiliki Akses Khusus lagi. Silakan kunjungi fitur menarik lainnya!';

/**
 * Leaving scene out marks the sign-out row: openRow then asks for confirmation instead of
 * navigating. The union limits the scenes a row can name.
 */
interface MenuRow {
  label: string;
  icon: string;
  menuName: string;
  scene?: 'EditProfile' | 'TokoLangganan' | 'SavedLocation' | 'RefundPage' | 'Help' | 'Privacy';
}

/**
 * The position in this list decides the order on screen, and the last entry is drawn without a
 * border, so a row added after 'Keluar' would take over that role.
 */
const MENU: readonly MenuRow[] = [
  { label: 'Ubah Profil', icon: '0', menuName: 'UbahProfil', scene: 'EditProfile' },
  { label: 'Toko Langganan', icon: '1', menuName: 'Toko Langganan', scene: 'TokoLangganan' },
  { label: 'Lokasi Tersimpan', icon: '2', menuName: 'Lokasi Tersimpan', scene: 'SavedLocation' },
  { label: 'Pengembalian Dana', icon: '3', menuName: 'Pengembalian Dana', scene: 'RefundPage' },
  { label: 'Bantuan', icon: '4', menuName: 'Bantuan', scene: 'Help' },
  { label: 'Pengaturan Privasi', icon: '5', menuName: 'PengaturanPrivasi', scene: 'Privacy' },
  { label: 'Keluar', icon: '6', menuName: 'Keluar' },
];

/**
 * The status bar colour can be set this way on Android only, hence the early return on iOS. The
 * bar is transparent up to and including an offset of 250 and turns red beyond it, so 250 gives
 * transparent and 251 gives red.
 */
function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
  if (isIOS()) return;
  const background = event.nativeEvent.contentOffset.y > 250 ? '#d81408' : 'transparent';
  StatusBar.setBackgroundColor?.(background, true);
}

/** The "Akun Saya" tab (and the `Profile` scene): who is signed in, the settings and sign-out. */
export function ProfileComponent() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) ?? {};
  // Three values matter: null means not yet decided, true shows the notice, and false keeps it
  // closed. The modal compares with true exactly, so null does not open it.
  const accessRevoked = useAppSelector((state) => state.globalReducer.accessRevoked);
  const [confirmation, setConfirmation] = useState(false);
  const [baseLoading, setBaseLoading] = useState(false);

  useEffect(() => {
    // Tells the async start below whether the component is still mounted, since an unmount does
    // not stop a pending request.
    let live = true;
    const start = async () => {
      try {
        // Awaited because the access check below must read the profile after this refresh. If it
        // fails, the whole check is skipped, so no notice is raised from old data.
        await dispatch(refreshProfile());
      } catch {
        return; // the tab shows the profile the store holds
      }
      if (!live) return;
      void dispatch(fetchProfile());
      // Read from the store at this moment, because the values from the hooks belong to the render
      // in which the effect began and would predate the refresh.
      const { globalProfile, accessRevoked: decided } = store.getState().globalReducer;
      const held = globalProfile ?? {};
      const emplid = held.emplid;
      // Raises the notice only for a profile that has an emplid but no special access, and only
      // while undecided. An emplid of 0 or an empty string counts as present, since just null and
      // undefined are excluded. Once the flag is false, a later mount does not dispatch true
      // again.
      if (decided === null && !held.special_access && emplid !== null && emplid !== undefined) {
        dispatch(getAccessRevoked(true));
      }
    };
    void start();
    // After an unmount during the refresh, start stops before its second fetch and the access
    // check.
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  // The sign-out row returns before tracking, so its event is sent once the user confirms and not
  // on the first press.
  const openRow = (row: MenuRow) => {
    if (!row.scene) {
      setConfirmation(true);
      return;
    }
    trackEvent('account_menu_clicked', { menu_name: row.menuName });
    openScene(row.scene);
  };

  // The event goes out before signOut runs, while the user is still signed in. The loader stays up
  // and the confirm button stays disabled until signOut resolves; then the dialog closes and the
  // login scene opens with the reset type.
  const confirmSignOut = async () => {
    trackEvent('account_menu_clicked', { menu_name: 'Keluar' });
    setBaseLoading(true);
    await dispatch(signOut());
    setBaseLoading(false);
    setConfirmation(false);
    openScene('LoginPage', { type: 'reset' });
  };

  // A missing or non-string value gives an empty text, which hides the confirmation row. Without
  // that check dayjs would turn an empty string into the text 'Invalid Date'.
  const confirmedAt = typeof profile.confirmed_at === 'string' ? profile.confirmed_at : '';
  const confirmedText = confirmedAt ? dayjs(confirmedAt).format('DD MMMM YYYY HH:mm:ss') : '';

  // The verification mark and the incomplete-profile bubble are both tied to the EditProfile
  // scene, so the other rows get false for each whatever the profile holds.
  return (
    <View style={styles.screen} testID="profileTab">
      <HeaderProfile withShadow={false} />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        <View style={styles.voucher}>
          <VoucherCount
            onPress={() => {
              trackEvent('see_my_coupon_clicked');
              openScene('CouponVoucher');
            }}
          />
        </View>
        {needsVerificationNotice(profile) ? (
          <View style={[styles.notice, sharedStyles.boxShadow]} testID="verificationNotice">
            <Text style={styles.noticeText} numberOfLines={5}>
              {VERIFICATION_NOTICE}
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>Pengaturan</Text>
        {MENU.map((row, index) => (
          <MenuListButton
            key={row.label}
            icon={row.icon}
            noBorder={index === MENU.length - 1}
            verification={row.scene === 'EditProfile' && Boolean(profile.is_verification)}
            bubble={row.scene === 'EditProfile' && isNotComplete(profile)}
            onPress={() => openRow(row)}
          >
            {row.label}
          </MenuListButton>
        ))}
        {confirmedText ? (
          <View style={styles.confirmed}>
            <Text style={styles.confirmedLabel}>Tanggal Konfirmasi</Text>
            <Text style={styles.confirmedDate} testID="confirmedAt">
              {confirmedText}
            </Text>
          </View>
        ) : null}
        <Text style={styles.version}>{`Versi ${getInstalledVersion()}`}</Text>
      </ScrollView>
      <PopModal
        visible={confirmation}
        title="Keluar"
        text="Apakah Anda yakin ingin keluar dari akun ini?"
        buttonLeft="Kembali"
        leftPress={() => setConfirmation(false)}
        buttonRight="Keluar"
        rightPress={() => void confirmSignOut()}
        rightDisabled={baseLoading}
      />
      <Loader visible={baseLoading} text="Logout..." />
      <Modal transparent animationType="slide" visible={accessRevoked === true}>
        <View style={styles.backdrop}>
          <View style={styles.revoked} testID="modalAccessRevoked">
            <Text style={styles.revokedText}>{ACCESS_REVOKED_NOTICE}</Text>
            <FilledButton
              text="OK"
              size="small"
              touchableProps={{ onPress: () => dispatch(getAccessRevoked(false)) }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the modal and centres the notice vertically; as the modal is transparent, the
 * tab shows through wherever the backdrop colour lets it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  voucher: { paddingHorizontal: 20, paddingVertical: 16 },
  notice: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fef692',
  },
  noticeText: { fontFamily: FONT_BOLD, fontSize: 12, lineHeight: 18, color: Colors.gray80 },
  heading: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 16,
    color: Colors.gray80,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  confirmed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  confirmedLabel: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  confirmedDate: { fontFamily: FONT_BOLD, fontSize: 12, color: Colors.gray80 },
  version: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.gray60,
    textAlign: 'center',
    marginTop: 8,
  },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.grayTransparent,
    justifyContent: 'center',
    padding: 24,
  },
  revoked: { backgroundColor: Colors.white, borderRadius: 10, padding: 20, alignItems: 'center' },
  revokedText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.gray80,
    textAlign: 'center',
    marginBottom: 16,
  },
});
