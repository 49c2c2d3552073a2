/*
 * Draws the raffle coupon pieces: a total tile, a group card, a single coupon and a log entry.
 * Counts and dates pass through small readers first, so a value of the wrong type turns into plain
 * text or null instead of breaking the drawing. The tile and the group card answer a tap by
 * reporting an event and then opening a scene; the other two only show their record. Group cards
 * share one set of sizes, worked out once from the window's width and kept at module level.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image as PlatformImage,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, sharedStyles } from '../../../components';
import { openScene } from '../../../navigation';
import { formatDate, trackEvent } from '../../../services';
import type { CouponGroupRecord, CouponLogRecord, CouponRecord } from '../records';
import cardBackground from '../images/coupon-background.png';
import listBackground from '../images/coupon-background-list.png';
import qvlLogoPicture from '../images/zelvo-qvl-logo-w-card.png';

/**
 * Numbers and strings become text and everything else an empty string, so an object never reaches
 * a Text as a child, which React would refuse. Zero stays visible as "0", because the test is on
 * the type and not on truthiness.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
/**
 * Only a string goes on to `formatDate`; a number, an object or undefined is handed over as null.
 */
const dateOf = (value: unknown, pattern: string) =>
  formatDate(typeof value === 'string' ? value : null, pattern);
/**
 * One string serves as both the spoken label and the test id, so rewording a label for screen
 * readers also changes the id that tests look up.
 */
const idProps = (label: string) => ({ accessibilityLabel: label, testID: label });

export interface CouponInfoProps {
  titleText: string;
  imgIcon: ImageSourcePropType;
  value: number | string;
  /** Label and element id of the value. */
  accessibilityLabel?: string;
  /** Label and element id of the whole tile. */
  accessibilityLabelBtn?: string;
}

/** The tile with the member's total of raffle coupons; a tap opens the coupon log. */
export function CouponInfo({
  titleText,
  imgIcon,
  value,
  accessibilityLabel = 'totalCoupon',
  accessibilityLabelBtn = 'directCouponHistory',
}: CouponInfoProps) {
  const open = () => {
    trackEvent('coupon_voucher_menu_clicked', { menu_name: 'kupon-undian' });
    openScene('CouponHistory');
  };
  // `accessible` makes the tile one element for a screen reader, which then announces the tile's
  // own label. The figure inside keeps a separate id, so a test can still read the number on its
  // own.
  return (
    <TouchableOpacity
      accessible
      style={[styles.info, sharedStyles.boxShadow]}
      onPress={open}
      {...idProps(accessibilityLabelBtn)}
    >
      <Text style={styles.infoTitle}>{titleText}</Text>
      <View style={styles.infoRow}>
        <PlatformImage source={imgIcon} style={styles.infoIcon} resizeMode="stretch" />
        <Text style={styles.redFigure} {...idProps(accessibilityLabel)}>
          {shown(value)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export interface CouponCardProps {
  couponName?: string;
  couponType: string;
  /**
   * Left out, this draws a blank line on the card, while 0 is drawn as "0".
   */
  value?: number | string;
  qvlLogo?: boolean;
  /** The group a tap opens. */
  val: CouponGroupRecord;
  accessibilityLabel?: string;
}

/** "Paguyuban Toko Maju" → "paguyuban-toko maju": only the first blank becomes "-". */
export function groupEventName(name: unknown): string {
  // A name that is not a string becomes '' before the lower-casing, so the call cannot throw. The
  // blank is given as a string and not as a global pattern, which is why `replace` stops after one
  // match.
  return (typeof name === 'string' ? name : '').toLowerCase().replace(' ', '-');
}

// Sizes follow the window's width as it was when the first card was drawn.
let cardSizes: ReturnType<typeof sizesFor> | null = null;

/**
 * Every size is a fixed share of the width. At 400 the padding is 16, the name 12.5, the value 40
 * and its line height 80, so the value's line is twice its font size at any width.
 */
export function sizesFor(width: number) {
  return {
    padding: width / 25,
    nameSize: width / 32,
    valueSize: width / 10,
    valueLineHeight: width / 5,
  };
}

/** One coupon group: its name, the label and the number of coupons; a tap opens its coupons. */
export function CouponCard({
  couponName,
  couponType,
  value,
  qvlLogo,
  val,
  accessibilityLabel = 'kuponUndian',
}: CouponCardProps) {
  // The initialiser runs once per mounted card, and `??=` calls `sizesFor` only while the shared
  // value is still null. Later cards reuse the same object, so turning or resizing the window
  // changes neither drawn cards nor new ones.
  const [sizes] = useState(() => (cardSizes ??= sizesFor(Dimensions.get('window').width)));
  // The tap works from `val`, while the texts on the card come from `couponName` and `value`. The
  // caller has to take them from the same group, or the card opens another group than the one it
  // shows.
  const open = () => {
    trackEvent('voucher_clicked', {
      voucher_id: String(val.group_id),
      voucher_name: groupEventName(val.group_name),
    });
    // The scene gets the group's name as the record has it, not the lower-cased form sent with the
    // event.
    openScene('CouponList', {
      group_id: val.group_id,
      group_name: val.group_name,
      rewards: val.rewards,
    });
  };
  return (
    <TouchableOpacity
      accessible
      style={[styles.groupCard, sharedStyles.boxShadow]}
      onPress={open}
      {...idProps(accessibilityLabel)}
    >
      <ImageBackground
        source={cardBackground}
        resizeMode="cover"
        style={[styles.groupFill, { paddingHorizontal: sizes.padding }]}
        imageStyle={styles.rounded}
      >
        <Text style={[styles.groupName, { fontSize: sizes.nameSize }]}>{couponName}</Text>
        <Text style={styles.groupType}>{couponType}</Text>
        <Text
          style={[
            styles.groupValue,
            { fontSize: sizes.valueSize, lineHeight: sizes.valueLineHeight },
          ]}
        >
          {shown(value)}
        </Text>
        {qvlLogo ? (
          <PlatformImage source={qvlLogoPicture} style={styles.groupLogo} resizeMode="contain" />
        ) : null}
      </ImageBackground>
    </TouchableOpacity>
  );
}

export interface CouponListCardProps {
  item: CouponRecord;
  /**
   * Besides the logo, this decides whether `undian_name` is drawn: both sit in the same corner
   * block, so without the flag the card leaves that name out.
   */
  qvlLogo?: boolean;
}

/** One raffle coupon with its holder and draw date. */
export function CouponListCard({ item, qvlLogo }: CouponListCardProps) {
  const drawDate = dateOf(item.expiry_date, 'DD/MM/YYYY');
  return (
    <View style={[styles.listCard, sharedStyles.boxShadow]} testID="cardKupon">
      <ImageBackground
        source={listBackground}
        resizeMode="cover"
        style={styles.listFill}
        imageStyle={styles.roundedTop}
      >
        <View style={styles.listTexts}>
          <Text style={styles.listLabel}>KUPON UNDIAN</Text>
          <View style={styles.half}>
            <Text style={styles.listLine}>{item.group_name}</Text>
            <Text style={styles.listLine}>{item.coupon}</Text>
          </View>
          <Text style={styles.holder}>{item.customer_name}</Text>
        </View>
        {qvlLogo ? (
          <View style={styles.listCorner}>
            <PlatformImage source={qvlLogoPicture} style={styles.listLogo} resizeMode="contain" />
            <Text style={styles.drawName}>{item.undian_name}</Text>
          </View>
        ) : null}
      </ImageBackground>
      <Text style={styles.schedule}>Jadwal Pengundian {drawDate || '-'}</Text>
    </View>
  );
}

export interface CouponLogCardProps {
  item: CouponLogRecord;
}

/** One entry of the coupon log, with its date in words and its time. */
export function CouponLogCard({ item }: CouponLogCardProps) {
  // One timestamp is formatted twice: `day` for the heading, with "-" when the result is empty,
  // and `time` for the last line, which repeats the date in digits before the hour and has no such
  // fallback.
  const day = dateOf(item.created_at, 'D MMMM YYYY');
  const time = dateOf(item.created_at, 'DD-MM-YYYY HH:mm');
  return (
    <View style={sharedStyles.TrasnsactionCard} testID="cardLogKupon">
      <View style={sharedStyles.PointLogPreview}>
        <Text style={sharedStyles.TransactionShopName}>Tanggal Transaksi: {day || '-'}</Text>
        <View style={sharedStyles.PointDetails}>
          <Text style={sharedStyles.inputPoint}>Undian DWRL</Text>
          <Text style={sharedStyles.inputPoint}>{item.description}</Text>
          <View>
            <Text style={sharedStyles.PointTime}>{time}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The corner radius of 8 is repeated on the card, the background's container and, through
 * `imageStyle`, the image itself, so the three must change together. Clipping sits on the inner
 * fill and not on the card, since clipping the card would also cut off its shadow on iOS. The
 * group name stops at half the width, which keeps long names away from the logo in the top right
 * corner.
 */
const styles = StyleSheet.create({
  info: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  infoTitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#4a4a4a' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  infoIcon: { width: 70, height: 40 },
  redFigure: { fontFamily: FONT_BOLD, fontSize: 36, lineHeight: 48, color: '#DC1E2D' },
  groupCard: {
    height: 140,
    borderRadius: 8,
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  groupFill: { flex: 1, justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  roundedTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  groupName: { fontFamily: FONT_SEMIBOLD, lineHeight: 19, color: '#fff', maxWidth: '50%' },
  groupType: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#fff', marginTop: 4 },
  groupValue: { fontFamily: FONT_BOLD, color: '#fff' },
  groupLogo: { position: 'absolute', top: 12, right: 12, width: 80, height: 41 },
  listCard: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
  },
  listFill: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    minHeight: 150,
  },
  listTexts: { flex: 1 },
  listLabel: { fontFamily: FONT_SEMIBOLD, fontSize: 14, color: '#fff' },
  half: { width: '50%', marginTop: 6 },
  listLine: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20, color: '#fff' },
  holder: { fontFamily: FONT_BOLD, fontSize: 24, lineHeight: 34, color: '#fff', marginTop: 8 },
  listCorner: { position: 'absolute', top: 16, right: 16, alignItems: 'flex-end' },
  listLogo: { width: 74.03, height: 41 },
  drawName: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    color: '#fff',
    textAlign: 'right',
    marginTop: 4,
  },
  schedule: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: '#9b9b9b',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
