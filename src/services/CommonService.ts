// The app's one catalogue of backend calls, one part per service, each call with its answer type.
import { userCalls } from './api/users';
import { authCalls } from './api/auth';
import { contentCalls } from './api/content';
import { bannerCalls } from './api/banner';
import { newsfeedCalls } from './api/newsfeed';
import { businessCalls } from './api/business';
import { cashierOrderCalls } from './api/cashierOrder';
import { areaCalls } from './api/area';
import { couponCalls } from './api/coupon';
import { cooCalls } from './api/coo';
import { cosCalls } from './api/cos';
import { kepingCalls } from './api/keping';
import { generalCalls } from './api/general';
import { cashierProductCalls } from './api/cashierProduct';
import { paymentCalls } from './api/payment';
import { rootCalls } from './api/root';
import { helpDeskCalls } from './api/helpDesk';

export type { Body, Query, Value } from './api/request';
export type { BalanceHistoryFilter } from './api/coo';
export type { BusinessProductSearch } from './api/root';

/** Every call resolves with the response body, typed as its declaration says. */
export const CommonService = {
  ...userCalls,
  ...authCalls,
  ...contentCalls,
  ...bannerCalls,
  ...newsfeedCalls,
  ...businessCalls,
  ...cashierOrderCalls,
  ...areaCalls,
  ...couponCalls,
  ...cooCalls,
  ...cosCalls,
  ...kepingCalls,
  ...generalCalls,
  ...cashierProductCalls,
  ...paymentCalls,
  ...rootCalls,
  ...helpDeskCalls,
};
