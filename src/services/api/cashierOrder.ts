/*
 * Builds the voucher calls: list, generate, detail and history. Listing and generating share one
 * path, told apart by the verb. The history call uses v1 of the path, the others v2.
 */
import { serverService } from '../../configuration';
import type { ListPage, VoucherRecord } from '../records';
import { withBody, withQuery, byId } from './request';

const { cashierOrder } = serverService;

/** The cashier-order service: vouchers. */
export const cashierOrderCalls = {
  getVoucher: withQuery<ListPage<VoucherRecord>>(
    'GET',
    'api/v2/business/customer/voucher',
    cashierOrder,
  ),
  generateVoucher: withBody('POST', 'api/v2/business/customer/voucher', cashierOrder),
  getVoucherDetail: byId('GET', 'api/v2/business/customer/voucher/', cashierOrder),
  getVoucherHistory: withQuery(
    'GET',
    'api/v1/business/customer/voucher/history/list',
    cashierOrder,
  ),
};
