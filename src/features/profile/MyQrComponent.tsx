import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FONT_REGULAR, QrCode, sharedStyles } from '../../components';
import { getInstalledVersion } from '../../platform/device';
import { CommonService, sendLastOpen } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { memberQrPayload } from './rules';

/** The hint under the code, with the member's phone as the profile holds it. */
export const qrHint = (phone: string) =>
  `Tunjukkan Kode QR Anda saat belanja di QVL atau masukkan Nomor Ponsel Anda ${phone} untuk mendapatkan kupon undian berhadiah`;

/** The member's own QR code, shown at the store for raffle coupons. */
export function MyQrComponent() {
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) ?? {};
  // Built once: a profile change while the screen is open keeps the code.
  const [payload] = useState(() => memberQrPayload(profile));
  const phone = typeof profile.phone === 'string' ? profile.phone : '';

  useEffect(() => {
    sendLastOpen();
    CommonService.storeVersion({ version: getInstalledVersion(), type: 'customer' }).catch(
      () => undefined,
    );
  }, []);

  return (
    <View style={styles.page} testID="myQr">
      <View
        style={[styles.box, sharedStyles.boxShadow]}
        testID="memberQrCode"
        accessibilityLabel={payload}
      >
        {/* The code's library loads with the first code shown, here or elsewhere. */}
        <Suspense fallback={<View style={styles.code} />}>
          <QrCode value={payload} size={QR_SIZE} />
        </Suspense>
      </View>
      <Text style={styles.hint}>{qrHint(phone)}</Text>
    </View>
  );
}

const QR_SIZE = 230;

const styles = StyleSheet.create({
  // The kit draws an 8-point quiet zone around the code.
  code: { width: QR_SIZE + 16, height: QR_SIZE + 16 },
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', paddingTop: 40 },
  box: { backgroundColor: Colors.white, padding: 16, borderRadius: 8 },
  hint: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    color: Colors.gray60,
    textAlign: 'center',
    paddingHorizontal: 32,
    marginTop: 24,
  },
});
