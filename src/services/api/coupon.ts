/*
 * Builds the raffle coupon calls: the total, the groups, one group's coupons and the history.
 */
import { serverService } from '../../configuration';
import { fixed, withQuery, withOptionalQuery, send, seg, type Value, type Query } from './request';

const { coupon } = serverService;

/** The coupon service: raffle coupons. */
export const couponCalls = {
  getTotalCoupon: fixed('GET', 'api/v1/coupon/customer/coupon/get/total', coupon),
  getPaguyuban: withOptionalQuery('GET', 'api/v1/coupon/customer/coupon', coupon),
  // The query comes first and the group second, wrapped in an object; its id goes into the path,
  // not into `params`.
  getPaguyubanCoupon(params: Query, { group_id }: { group_id: Value }) {
    return send<unknown>(() => ({
      url: 'api/v1/coupon/customer/coupon/' + seg(group_id),
      method: 'GET',
      params,
      endpoint_type: coupon,
    }));
  },
  getCouponHistory: withQuery('GET', 'api/v1/coupon/customer/coupon/get/riwayat', coupon),
};
