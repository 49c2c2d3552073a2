/*
 * Draws the bodies of the pop-ups: banner, changed terms, confirm message and store subscription
 * offer, plus the gradient button and label helper used by the dashboard banner. The views take
 * their data and callbacks as props and hold no visible state, so each press simply goes to the
 * caller, which decides what happens next. The one thing remembered here is which banner records
 * have already been reported as viewed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  BorderedButton,
  Colors,
  FilledButton,
  FONT_BOLD,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  HtmlText,
  Image,
  makeTestId,
} from '../../../components';
import { CloseIc } from '../../../components/icons';
import { trackEvent } from '../../../services';
import type { PopupContentRecord, PopupRecord, RegularCustomerRecord } from './records';

/**
 * Only the first character changes, so "nanti saja" becomes "Nanti saja". Undefined or empty text
 * gives an empty string, which leaves the button without a label but still pressable.
 */
export const firstUpper = (text: string | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

type GradientButtonProps = {
  label: string;
  /**
   * The tuple type demands at least two colours, as the gradient needs a start and an end.
   */
  colors: readonly [string, string, ...string[]];
  id: string;
  onPress: () => void;
};

/**
 * The button takes an equal share of its row through `flex: 1`, so it has to sit in a row
 * container next to its partner.
 */
export function GradientButton({ label, colors, id, onPress }: GradientButtonProps) {
  return (
    <Pressable style={styles.half} onPress={onPress} {...makeTestId(id)}>
      <LinearGradient colors={colors} style={styles.gradient}>
        <Text style={styles.gradientText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The end colour is given twice. Stops are spread evenly when no positions are passed, so the
 * blend finishes halfway and the rest is solid.
 */
export const RED = ['#BB0000', '#ED1C24', '#ED1C24'] as const;
export const GREY = ['#9E9E9E', '#BDBDBD', '#BDBDBD'] as const;

type BannerViewProps = {
  record: PopupRecord;
  onPositive: () => void;
  onNegative: () => void;
  onClose: () => void;
};

/** The first pop-up banner: its picture, a close button and two answers. */
export function BannerView({ record, onPositive, onNegative, onClose }: BannerViewProps) {
  const window = useWindowDimensions();
  // Holds the record objects already reported, for as long as this view stays mounted. Membership
  // goes by object identity, so a reloaded record with the same id counts as a new one, and the
  // weak set does not keep old records in memory.
  const viewed = useRef(new WeakSet<PopupRecord>());
  // Layout can fire several times for one banner, for example once the picture has its height or
  // after a rotation, hence the check against `viewed` before tracking.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The box must overlap the span from 0 to the window height. With a window of 800, a box at y
    // 100 and 400 high passes, since 100 < 800 and 500 > 0; one at y 800 does not. The y value is
    // relative to the parent, not the screen.
    if (viewed.current.has(record) || !(y < window.height && y + height > 0)) return;
    viewed.current.add(record);
    // The address is cut to its first 100 characters, and the `url` field is left out altogether
    // when the record has no action data.
    trackEvent('popup_banner_viewed', {
      channel_id: String(record.id),
      channel_name: record.title,
      ...(record.action_data !== undefined ? { url: record.action_data.slice(0, 100) } : {}),
    });
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID="popupBanner">
      <Pressable style={styles.close} onPress={onClose} {...makeTestId('closePopupNotif')}>
        <CloseIc size={28} color={Colors.gray70} />
      </Pressable>
      <Image source={{ uri: record.image_url }} autoHeight style={styles.image} />
      <View style={styles.row}>
        <GradientButton
          label={firstUpper(record.positive_text)}
          colors={RED}
          id="btn1PopupNotif"
          onPress={onPositive}
        />
        <GradientButton
          label={firstUpper(record.negative_text)}
          colors={GREY}
          id="btn2PopupNotif"
          onPress={onNegative}
        />
      </View>
    </View>
  );
}

type TermsViewProps = {
  contentTypes: string[];
  onLink: (termState: 'term' | 'privacy') => void;
  onAgree: () => void;
};

/** The consent request after the terms or the privacy policy changed. */
export function TermsView({ contentTypes, onLink, onAgree }: TermsViewProps) {
  // Each link depends on its own entry in the list, so one, both or neither may appear; other
  // entries are ignored.
  const terms = contentTypes.includes('terms-conditions');
  const privacy = contentTypes.includes('privacy-policy');
  // Builds a Text to be nested in the sentence, so the link flows and wraps with the words around
  // it. Its visible text doubles as the test id, so changing the wording changes the id as well.
  const link = (text: string, termState: 'term' | 'privacy') => (
    <Text style={styles.link} onPress={() => onLink(termState)} {...makeTestId(text)}>
      {text}
    </Text>
  );
  // The joining " serta " appears only between two links. With neither type present the whole
  // sentence is dropped, while the title and "Setuju" remain, so the pop-up can still be answered.
  return (
    <View style={[styles.box, styles.padded]} testID="popupTerms">
      <Text style={styles.title}>Syarat &amp; Ketentuan diperbarui</Text>
      {terms || privacy ? (
        <Text style={styles.text}>
          {'Saya Telah membaca dan menyetujui '}
          {terms ? link('Syarat & Ketentuan', 'term') : null}
          {terms && privacy ? ' serta ' : null}
          {privacy ? link('Kebijakan Privasi', 'privacy') : null}
        </Text>
      ) : null}
      <Text style={[styles.link, styles.agree]} onPress={onAgree} {...makeTestId('Setuju')}>
        Setuju
      </Text>
    </View>
  );
}

/** The confirm message: HTML text with "OK". */
export function ConfirmView({ record, onOk }: { record: PopupContentRecord; onOk: () => void }) {
  // The HTML part may suspend while it loads, and the empty fallback shows nothing in its place.
  // "OK" sits outside that boundary and stays usable meanwhile. The inset of 72 equals both sides
  // of the overlay's padding of 20 and this box's padding of 16: 2 × (20 + 16).
  return (
    <View style={[styles.box, styles.padded]} testID="popupConfirm">
      <Suspense fallback={null}>
        <HtmlText html={record.message} inset={72} />
      </Suspense>
      <View style={styles.centre}>
        <FilledButton text="OK" size="small" touchableProps={{ onPress: onOk }} />
      </View>
    </View>
  );
}

type OfferViewProps = { offer: RegularCustomerRecord; onDecline: () => void; onAccept: () => void };

/**
 * A missing name leaves just "Toko " and never prints "undefined".
 */
const store = (name: string | undefined, red: boolean) => (
  <Text style={[styles.bold, red ? styles.red : null]}>{`Toko ${name ?? ''}`}</Text>
);

/** The invitation to make a store the member's subscribed store. */
export function OfferView({ offer, onDecline, onAccept }: OfferViewProps) {
  // A present `store_register` means the member would leave that store, which switches the title,
  // the question, both button labels and the note about losing points. An empty string counts as
  // no current store.
  const moving = !!offer.store_register;
  // The test ids sit on the wrapping views, not on the buttons. As in the banner, btn1 is the
  // accepting answer and btn2 the declining one, although btn2 comes first in the row here.
  return (
    <View style={[styles.box, styles.padded]} testID="popupOffer">
      <Text style={[styles.title, styles.centred]}>
        {moving ? 'Pindah Langganan' : 'Langganan Tetap'}
      </Text>
      {moving ? (
        <>
          <Text style={[styles.text, styles.centred]}>
            {'Saat ini Anda sedang berlangganan '}
            {store(offer.store_register, true)}.
          </Text>
          <Text style={[styles.text, styles.centred]}>
            {'Apakah Anda ingin menjadi langganan '}
            {store(offer.store_add, true)} ?
          </Text>
          <Text style={styles.note}>
            {
              'Catatan:\nJika pindah berlangganan, secara otomatis poin belanja sebelumnya akan hilang'
            }
          </Text>
        </>
      ) : (
        <Text style={[styles.text, styles.centred]}>
          {'Apakah Anda ingin menjadi langganan '}
          {store(offer.store_add, false)} ?
        </Text>
      )}
      <View style={styles.row}>
        <View style={styles.half} {...makeTestId('btn2PopupNotif')}>
          <BorderedButton
            text={moving ? 'Batalkan' : 'Tidak'}
            full
            touchableProps={{ onPress: onDecline }}
          />
        </View>
        <View style={styles.half} {...makeTestId('btn1PopupNotif')}>
          <FilledButton
            text={moving ? 'Lanjutkan' : 'Ya'}
            full
            touchableProps={{ onPress: onAccept }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the banner picture and the gradient buttons to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.gray0, borderRadius: 8, overflow: 'hidden' },
  padded: { padding: 16 },
  close: { alignSelf: 'flex-end', padding: 6 },
  image: { width: '100%' },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  half: { flex: 1 },
  gradient: { height: 50, alignItems: 'center', justifyContent: 'center' },
  gradientText: { color: Colors.gray0, fontFamily: FONT_SEMIBOLD, fontSize: 14 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: Colors.black, marginBottom: 8 },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.gray70,
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
  note: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.gray70,
    marginBottom: 8,
  },
  bold: { fontFamily: FONT_BOLD },
  red: { color: '#DC1E2D' },
  link: { color: '#DC1E2D', fontFamily: FONT_SEMIBOLD },
  agree: { alignSelf: 'flex-end', marginTop: 8, fontSize: 14 },
  centre: { alignItems: 'center', marginTop: 8 },
});
