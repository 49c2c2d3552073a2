// What the static page adds for particular content: a raffle's winners and a store promotion's
// block, report button and chat button.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_BOLD, FONT_REGULAR, makeTestId, sharedStyles } from '../../../components';
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { ChatIc } from '../../../components/icons';
import { openScene, popScene } from '../../../navigation';
import { CustomAlert } from '../../../services';
import type { OpeningRecord, PageContent } from './records';
import { isSet, prizesOf, reportAction, winnerRows, winnersOf } from './rules';

/**
 * Shared by the current price and the chat pill's border, icon and text.
 */
const BRAND_RED = '#DC1E2D';

export const REPORTED_ONCE =
  'Anda sudah melaporkan konten ini, anda hanya boleh satu kali untuk melaporkan.';

/** The raffle's winners, prize by prize. */
export function Winners({ data }: { data: PageContent }) {
  // Keys and test ids come from positions counted from zero: the second winner of the first prize
  // is `winner_0_1`. Rows are keyed by their label, so `winnerRows` must not give one winner the
  // same label twice.
  return (
    <>
      {prizesOf(data).map((prize, at) => (
        <View key={`prize-${at}`} style={styles.prize}>
          <Text style={styles.prizeTitle}>{String(prize.item ?? '')}</Text>
          {winnersOf(prize).map((winner, index) => (
            <View key={`winner-${index}`} style={styles.winner} testID={`winner_${at}_${index}`}>
              {winnerRows(winner, index).map((row) => (
                <View key={row.label} style={styles.winnerRow}>
                  <Text style={styles.winnerLabel}>{row.label}</Text>
                  <Text style={styles.winnerValue}>{row.value}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The report button over the banner's lower edge; once reported, the notice closes the page. */
export function ReportButton({ data, record }: { data: PageContent; record: OpeningRecord }) {
  const redirectReportForm = () => {
    // Decided at the moment of the press, from the data and the opening record of the latest
    // render.
    const action = reportAction(data, record);
    if (action.kind === 'notice') {
      // The alert is requested before the scene is popped, and the pop does not wait for an answer
      // to it.
      CustomAlert(undefined, REPORTED_ONCE);
      popScene();
    } else {
      // The form receives the banner that `reportAction` prepared, not the opening record itself.
      openScene('ReportForm', { banner: action.banner });
    }
  };
  return <ReportPill onPress={redirectReportForm} testId="buttonReport" shadow />;
}

/** The "Laporkan" pill over a picture's lower edge, of the content pages and the promotions. */
export function ReportPill({
  onPress,
  testId,
  shadow = false,
}: {
  onPress: () => void;
  testId: string;
  /**
   * When false, the style array holds `false`, which React Native skips.
   */
  shadow?: boolean;
}) {
  // The row has a top margin of -18, which pulls the pill up over whatever was drawn just before
  // it. It therefore has to follow the picture directly, as it does after the banner in the static
  // page.
  return (
    <View style={styles.reportRow}>
      <TouchableOpacity
        style={[styles.reportPill, shadow && sharedStyles.boxShadow]}
        onPress={onPress}
        {...makeTestId(testId)}
      >
        <MaterialIcons name="info-outline" size={16} color="#FFFFFF" />
        <Text style={styles.reportText}>Laporkan</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Opens the chat scene with the business id exactly as the content carries it; the prop's type is
 * borrowed from `OpeningRecord` to stay in step with it.
 */
function ChatButton({ businessId }: { businessId: OpeningRecord['business_id'] }) {
  return (
    <View style={styles.chatRow}>
      <TouchableOpacity
        style={styles.chatPill}
        onPress={() => openScene('RoomChatIAC', { business_id: businessId })}
        {...makeTestId('btnChatQvl')}
      >
        <ChatIc size={20} color={BRAND_RED} />
        <Text style={styles.chatText}>Chat QVL</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The promotion's own block: a product with its prices, or another offer with its texts. */
export function PromotionBlock({ data, midFooter }: { data: PageContent; midFooter: boolean }) {
  // Built once and placed last in whichever block is returned; null renders nothing.
  const chat = midFooter ? <ChatButton businessId={data.business_id} /> : null;
  if (data.type === 'product') {
    // The test is on `price_discount`, while the texts shown are the `idr_` fields. With
    // `idr_price` "Rp10.000" and `idr_price_discount` "Rp8.000", the first is struck through in
    // grey and the second follows in red. Without a discount, `idr_price` alone takes the red
    // style.
    const discounted = isSet(data.price_discount);
    return (
      <View style={styles.block}>
        <Text style={styles.productName}>{data.name}</Text>
        {data.name_option ? <Text style={styles.option}>{data.name_option}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={discounted ? styles.oldPrice : styles.price}>{data.idr_price}</Text>
          {discounted ? <Text style={styles.price}>{data.idr_price_discount}</Text> : null}
        </View>
        {chat}
      </View>
    );
  }
  // Any type other than `product`, a missing one included, ends up here. Description and
  // information are each left out when empty.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{data.name}</Text>
      {data.description ? <Text style={styles.text}>{data.description}</Text> : null}
      {data.information ? (
        <Text style={[styles.text, styles.information]}>{data.information}</Text>
      ) : null}
      {chat}
    </View>
  );
}

/**
 * Some values work together. `winnerLabel` and `winnerValue` share a row 4 to 3, so 280 points of
 * width split into 160 and 120. `information` is applied after `text`, so its top margin of 20
 * replaces the 6.
 */
const styles = StyleSheet.create({
  prize: { marginTop: 30, paddingHorizontal: 16 },
  prizeTitle: { fontFamily: FONT_BOLD, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  winner: { backgroundColor: '#fafafa', borderRadius: 6, padding: 12, marginBottom: 8 },
  winnerRow: { flexDirection: 'row', paddingVertical: 2 },
  winnerLabel: { flex: 4, fontFamily: FONT_REGULAR, fontSize: 13, color: Colors.gray80 },
  winnerValue: { flex: 3, fontFamily: FONT_BOLD, fontSize: 13, color: Colors.gray80 },
  reportRow: { alignItems: 'flex-end', marginTop: -18, marginRight: 12 },
  reportPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  reportText: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#FFFFFF' },
  block: { paddingHorizontal: 16, paddingTop: 12 },
  productName: { fontFamily: FONT_BOLD, fontSize: 20, color: Colors.gray80 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, color: Colors.gray80 },
  option: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray60, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  price: { fontFamily: FONT_BOLD, fontSize: 16, color: BRAND_RED },
  oldPrice: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray60,
    textDecorationLine: 'line-through',
  },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80, marginTop: 6 },
  information: { marginTop: 20 },
  chatRow: { alignItems: 'center', marginVertical: 16 },
  chatPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: BRAND_RED,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  chatText: { fontFamily: FONT_BOLD, fontSize: 14, color: BRAND_RED },
});
