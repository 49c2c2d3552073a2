// The feature's cards.
export {
  VoucherCard,
  VoucherHistoryCard,
  type VoucherCardProps,
  type VoucherHistoryCardProps,
} from './VoucherCards';
export {
  CouponCard,
  CouponInfo,
  CouponListCard,
  CouponLogCard,
  groupEventName,
  type CouponCardProps,
  type CouponInfoProps,
  type CouponListCardProps,
  type CouponLogCardProps,
} from './CouponCards';
export { PlainTextPageStyles } from './plainTextPage';
