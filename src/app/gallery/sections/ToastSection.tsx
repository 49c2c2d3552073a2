/*
 * Sets off the app's short messages by hand. The toasts belong to the root and are reached through
 * GlobalRegistry at the moment of the press, so a press before they are registered does nothing.
 * The banner goes through showBanner instead, and CustomMessage is also drawn in place in both its
 * states.
 */
import { Text, View } from 'react-native';

import {
  BorderedButton,
  Colors,
  CustomMessage,
  FilledButton,
  showBanner,
} from '../../../components';
import { GlobalRegistry } from '../../../services';
import { galleryStyles } from './galleryStyles';

/**
 * Adapts the banner's description to the message prop of CustomMessage. It stands outside
 * ToastSection so that it remains the same component type from one draw to the next.
 */
function OkBanner({ description }: { description?: string }) {
  return <CustomMessage status="ok" message={description} />;
}

export function ToastSection() {
  return (
    <View>
      <Text style={galleryStyles.caption}>The root toasts, through the registry</Text>
      <View style={galleryStyles.row}>
        <FilledButton
          size="small"
          text="Toast Atas"
          touchableProps={{
            onPress: () => GlobalRegistry.toast2?.showToast('Sukses Memperbarui Profil'),
          }}
        />
        <FilledButton
          size="small"
          text="Toast Merah"
          touchableProps={{
            // Same toast as above with a colour as second argument; the call above leaves it out
            // and gets the default.
            onPress: () => GlobalRegistry.toast2?.showToast('Kode Keamanan Salah', '#FF0000'),
          }}
        />
        <BorderedButton
          size="small"
          text="Toast Bawah"
          touchableProps={{
            onPress: () =>
              GlobalRegistry.toastCustom?.setMessage({
                text: 'Produk telah berhasil ditambahkan',
                textRight: 'Lihat Keranjang',
                customPosition: 74,
              }),
          }}
        />
        <BorderedButton
          size="small"
          text="Toast Biasa"
          touchableProps={{
            onPress: () => GlobalRegistry.toast?.show('Tekan sekali lagi untuk keluar', 2000),
          }}
        />
        <BorderedButton
          size="small"
          text="Banner"
          touchableProps={{
            // The void discards what showBanner returns, as nothing here waits for the banner.
            onPress: () =>
              void showBanner({
                description: 'Alamat berhasil disimpan',
                Component: OkBanner,
                hideOnPress: true,
              }),
          }}
        />
      </View>
      <Text style={galleryStyles.caption}>CustomMessage: ok, error</Text>
      <CustomMessage status="ok" message="Alamat berhasil disimpan" />
      <CustomMessage status="error" message="Alamat gagal disimpan" />
      <View style={{ height: 4, backgroundColor: Colors.gray10 }} />
    </View>
  );
}
