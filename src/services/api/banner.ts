/*
 * Builds the requests for banners, promotions and reports. Where a verb, a path and a service are
 * enough, a shared helper makes the call; the two written out here put their arguments into the
 * path themselves.
 */
import { serverService } from '../../configuration';
import type { Answer, BannerRecord, PromotionRecord } from '../records';
import { outsideId } from '../ids';
import { withBody, withQuery, withOptionalQuery, byId, send, seg, type Value } from './request';

const { banner } = serverService;

/** The banner service: banners, promotions and their reports. */
export const bannerCalls = {
  getDashboardBanner: withQuery<Answer<BannerRecord[]>>(
    'GET',
    'api/v1/banner/customer/banner/home',
    banner,
  ),
  getPromotions: byId('GET', 'api/v1/banner/customer/promotion/', banner),
  /** A promotion by its id: a whole number only (it may come from a link). */
  getPromotionsDetail(id: Value) {
    // The check sits inside the builder, ahead of the address: an id that `outsideId` refuses
    // throws before there is a request to send.
    return send<Answer<PromotionRecord>>(() => {
      const digits = outsideId(id);
      if (digits === null) throw new Error(`Promo "${String(id)}" tidak dikenal.`);
      return {
        url: 'api/v1/banner/customer/promotion/edit/' + seg(digits),
        method: 'GET',
        endpoint_type: banner,
      };
    });
  },
  getListReportCategory: withOptionalQuery(
    'GET',
    'api/v1/banner/customer/report/category/list',
    banner,
  ),
  sendReport: withQuery('POST', 'api/v1/banner/customer/report', banner),
  // Order matters: the path takes the banner's own id first and the parent's second.
  storyboardDetail(id: Value, parentId: Value) {
    return send<Answer<BannerRecord>>(() => ({
      url: '/api/v1/banner/customer/banner/detail/' + seg(id) + '/' + seg(parentId),
      method: 'GET',
      endpoint_type: banner,
    }));
  },
  trackBanner: withBody('POST', 'api/v1/banner/general/banner/read', banner),
};
