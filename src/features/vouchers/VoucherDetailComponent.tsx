import { MaterialIcons } from '../../components/icons/Glyphs';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  FilledButton,
  FONT_BOLD,
  FONT_ITALIC,
  FONT_REGULAR,
  Loader,
  makeTestId,
  QrCode,
  trackScrollDepth,
} from '../../components';
import { openScene, popScene, type SceneScreenProps } from '../../navigation';
import {
  CommonService,
  CustomAlert,
  formatDate,
  GlobalRegistry,
  isApiResponse,
} from '../../services';
import { isGreyed, isRecord, readVoucher, UnreadableAnswer, type VoucherRecord } from './records';
import { reportUnreadable } from './actions';
import { buildTerms } from './terms';

/** How long after a refusal its alert shows. */
export const REFUSAL_ALERT_DELAY_MS = 1000;
export const INVALID_VOUCHER = 'Voucher tidak dapat dibuka karena datanya tidak valid.';
const REFUSED_FALLBACK = 'Voucher tidak dapat digunakan.';

type Props = SceneScreenProps<{ data?: unknown; fromToko?: boolean }>;

/** The refusal's message: the body's `message`, else the texts of `errors.message`. */
export function refusalMessage(body: unknown): string {
  if (!isRecord(body)) return REFUSED_FALLBACK;
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  const listed = isRecord(body.errors) ? body.errors.message : undefined;
  const texts = Array.isArray(listed)
    ? listed.filter((text): text is string => typeof text === 'string' && text !== '')
    : [];
  return texts.length ? texts.join(', ') : REFUSED_FALLBACK;
}

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/** One voucher: its terms, its redeem code as text and QR, and the stores that take it. */
export function VoucherDetailComponent({ data: given, fromToko }: Props) {
  const [voucher, setVoucher] = useState<VoucherRecord | null>(() => readVoucher(given));
  const [loading, setLoading] = useState(voucher !== null);
  const [showModal, setShowModal] = useState(false);
  // The record as the next request must see it, whatever has been drawn yet.
  const voucherRef = useRef(voucher);
  const mounted = useRef(true);
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getData = useCallback(async () => {
    const current = voucherRef.current;
    if (!current) return;
    setLoading(true);
    try {
      const body = await CommonService.getVoucherDetail(current.id);
      const answered = readVoucher(isRecord(body) ? body.data : undefined);
      if (!answered) throw new UnreadableAnswer();
      voucherRef.current = answered;
      if (mounted.current) setVoucher(answered);
    } catch (error) {
      reportUnreadable(error);
      if (isApiResponse(error) && error.status === 422) {
        GlobalRegistry.refreshVoucher?.();
        // Left before it shows, the alert would take the member off another screen.
        refusalTimer.current = setTimeout(() => {
          CustomAlert('Error', refusalMessage(error.data), [
            { text: 'Kembali', onPress: popScene },
          ]);
        }, REFUSAL_ALERT_DELAY_MS);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (voucherRef.current) void getData();
    else CustomAlert('Error', INVALID_VOUCHER, [{ text: 'Kembali', onPress: popScene }]);
    return () => {
      mounted.current = false;
      if (refusalTimer.current) clearTimeout(refusalTimer.current);
    };
  }, [getData]);

  const openQr = async () => {
    const current = voucherRef.current;
    if (!current) return;
    let code = typeof current.code === 'string' ? current.code : '';
    if (!code) {
      setLoading(true);
      try {
        const body = await CommonService.generateVoucher({ voucher_id: current.id });
        const answered = isRecord(body) && isRecord(body.data) ? body.data.code : undefined;
        if (typeof answered === 'string') code = answered;
        else if (answered !== undefined) reportUnreadable(new UnreadableAnswer());
      } catch {
        // the HTTP wrapper has shown why
      }
    }
    if (!mounted.current) return;
    const withCode = { ...current, code };
    voucherRef.current = withCode;
    setVoucher(withCode);
    setLoading(false);
    if (code) setShowModal(true);
  };

  if (!voucher) return <View style={styles.page} />;

  const actions = !fromToko && !isGreyed(voucher);
  const terms = buildTerms(voucher, actions);
  const code = typeof voucher.code === 'string' ? voucher.code : '';
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getData()} />}
        onMomentumScrollEnd={(event) => trackScrollDepth(event)}
      >
        <Text style={styles.name}>{voucher.name}</Text>
        <Text style={styles.validity}>
          Berlaku Hingga {formatDate(voucher.expired_at, 'DD MMMM YYYY')}
        </Text>
        {actions ? (
          <FilledButton
            full
            text="Lihat Kode Voucher"
            touchableStyle={styles.codeButton}
            touchableProps={{ onPress: () => void openQr(), ...makeTestId('btnLihatKodeVoucher') }}
          />
        ) : null}
        <Text style={styles.heading}>Syarat & Ketentuan</Text>
        {terms.map((line, index) => (
          <Bullet key={index} text={line} />
        ))}
        {actions ? (
          <TouchableOpacity
            style={styles.storeButton}
            onPress={() => openScene('Terdekat', { voucher_id: voucher.id })}
            {...makeTestId('btnCariToko')}
          >
            <MaterialIcons name="store" size={20} color="#DC1E2D" />
            <Text style={styles.storeText}>Cari Toko</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <Modal
        transparent
        animationType="fade"
        supportedOrientations={['portrait']}
        visible={showModal}
        onRequestClose={() => setShowModal(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setShowModal(false)}
          testID="backdropKodeVoucher"
        >
          <Pressable style={styles.codeBox} testID="kodeVoucher">
            <Suspense fallback={<View style={styles.qrPlaceholder} />}>
              {code ? <QrCode value={code} size={180} /> : null}
            </Suspense>
            <Text style={styles.codeText}>Kode : {code}</Text>
          </Pressable>
        </Pressable>
      </Modal>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  name: { fontFamily: FONT_BOLD, fontSize: 20, lineHeight: 30, color: '#000' },
  validity: {
    fontFamily: FONT_ITALIC,
    fontSize: 14,
    lineHeight: 21,
    color: '#000',
    marginTop: 4,
  },
  codeButton: { marginTop: 20 },
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: 18,
    lineHeight: 27,
    color: '#000',
    marginTop: 24,
    marginBottom: 8,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', marginTop: 8 },
  bulletText: {
    flex: 1,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: '#000',
    marginLeft: 10,
  },
  storeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DC1E2D',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginTop: 24,
  },
  storeText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: '#DC1E2D',
    marginLeft: 8,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBox: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  qrPlaceholder: { width: 180, height: 180 },
  codeText: {
    fontFamily: FONT_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: '#DC1E2D',
    textAlign: 'center',
    marginTop: 16,
  },
});
