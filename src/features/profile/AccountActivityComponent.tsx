/*
 * Shows three cards: a link to the profile form, a link to the order list in the web shop, and the
 * device with its last activity. The device record is fetched once on mount and is the component's
 * one piece of state. The first two cards don't depend on it, so they work while the request is
 * running or after it has failed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderedButton, Colors, FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '../../components';
import { URL_COO } from '../../configuration';
import { openScene } from '../../navigation';
import { CommonService, GlobalRegistry, type DeviceInfoRecord } from '../../services';

/** The last-activity text: the server's display text, or "-". */
export function lastActivity(device: DeviceInfoRecord | null): string {
  // The answer isn't trusted to have this shape: a missing record, a missing date or a value that
  // isn't text all lead to "-".
  const formatted = device?.updated?.formatted;
  return typeof formatted === 'string' && formatted !== '' ? formatted : '-';
}

/** What the app keeps about the member: the profile, the order history and the device. */
export function AccountActivityComponent() {
  // Starts as an empty record, so before the answer the name is blank and the activity reads "-".
  const [device, setDevice] = useState<DeviceInfoRecord | null>({});

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late doesn't set state on a screen that is
    // gone.
    let live = true;
    CommonService.getDeviceInfo()
      .then((answer) => {
        const data = answer?.data;
        // An answer that is text or undefined becomes null. A null answer also passes the typeof
        // test, since typeof null is 'object', and stays null; the readers below accept that.
        if (live) setDevice(typeof data === 'object' ? data : null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Checked at run time because a value that isn't text shouldn't be rendered as the name.
  const name = typeof device?.device_info === 'string' ? device.device_info : '';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="accountActivity">
      <View style={styles.card}>
        <Text style={styles.title}>Informasi Profil</Text>
        <Text style={styles.text}>
          Klik tombol dibawah ini untuk melihat informasi profil Anda yang disimpan di My ZELVO.
        </Text>
        <BorderedButton
          full
          text="Lihat Profil Anda"
          touchableProps={{ onPress: () => openScene('EditProfile') }}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>Riwayat Belanja</Text>
        <Text style={styles.text}>
          Klik tombol dibawah ini untuk melihat riwayat transaksi Anda selama menggunakan My ZELVO.
        </Text>
        <BorderedButton
          full
          text="Lihat Daftar Belanja"
          touchableProps={{
            // The handler is looked up in the registry on press, not at render; while none is
            // registered, the press does nothing.
            onPress: () =>
              GlobalRegistry.redirectWebviewWithToken?.(`${URL_COO}/konsumer/list-pesanan`),
          }}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>Perangkat Anda</Text>
        <View style={styles.deviceRow}>
          <View style={styles.deviceText}>
            <Text style={styles.deviceName} testID="deviceName">
              {name}
            </Text>
            <Text style={styles.text} testID="deviceLastActivity">
              {`Aktivitas Terakhir: ${lastActivity(device)}`}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Perangkat Ini</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * deviceText takes the free width of its row, which pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 10 },
  title: { fontFamily: FONT_BOLD, fontSize: 14, color: Colors.gray80, marginBottom: 6 },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray70,
    marginBottom: 12,
  },
  deviceRow: { flexDirection: 'row', alignItems: 'center' },
  deviceText: { flex: 1 },
  deviceName: { fontFamily: FONT_SEMIBOLD, fontSize: 13, color: Colors.gray80 },
  pill: {
    borderWidth: 1,
    borderColor: '#00AB66',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#00AB66' },
});
