import { serverService } from '../../configuration';
import type { Answer, ListPage } from '../records';
import {
  fixed,
  withBody,
  withQuery,
  byId,
  send,
  q,
  isGiven,
  type Value,
  type QueryRecord,
} from './request';

export type OrderStateName = 'new' | 'waiting_for_approval' | 'proceed' | 'sent' | 'received';

/** An open online order of the floating order banner. */
export interface OrderRecord {
  id: number;
  invoice_number: string;
  state: { name: OrderStateName | string; label?: string };
  created_at?: { raw: string };
  updated_at?: { raw: string };
}

/** One entry of the order-state master list. */
export interface OrderStateEntry {
  name: string;
  states: (number | string)[];
}

/** The online-ordering cart. */
export interface CartRecord {
  items?: { quantity: number | string; [field: string]: unknown }[];
  grand_total?: { raw: number | string };
  [field: string]: unknown;
}

const { coo } = serverService;

/** The filter of the refund balance history; only the fields present are sent. */
export interface BalanceHistoryFilter {
  filter_by?: Value | null;
  last_day?: Value | null;
  start_date?: Value | null;
  end_date?: Value | null;
  page?: Value | null;
}

/** The refund balance; `balance_formated` is its display text ("Rp 25.000"). */
export interface RefundBalanceRecord {
  balance?: number;
  balance_formated?: string;
}

/** One movement of the refund balance: "credit" is money in, any other source money out. */
export interface RefundHistoryRecord {
  description?: string;
  date?: string;
  source?: string;
  value?: string | number;
}

/** The history page of the refund balance, with the balance it was read with. */
export interface RefundHistoryPage extends RefundBalanceRecord {
  history?: ListPage<RefundHistoryRecord> & {
    first_page_url?: string | null;
    last_page_url?: string | null;
    path?: string;
    prev_page_url?: string | null;
  };
}

/** The holder of a bank account, as the account check finds it. */
export interface BankAccountRecord {
  account_number?: string;
  account_name?: string;
  account_type?: string;
  account_status?: string;
}

/** The online-ordering service: orders, carts, refunds and bank accounts. */
export const cooCalls = {
  getMasterStatus(type?: Value | null) {
    return send<Answer<OrderStateEntry[]>>(() => ({
      url: 'api/v1/coo/general/master/order-state?' + (isGiven(type) ? 'type=' + q(type) : ''),
      method: 'GET',
      endpoint_type: coo,
    }));
  },
  listOrderByStatus(stateId: Value) {
    return send<Answer<{ data?: OrderRecord[] }>>(() => ({
      url: '/api/v1/coo/customer/order?state_id=' + q(stateId),
      method: 'GET',
      endpoint_type: coo,
    }));
  },
  cooAddToCart: withBody('POST', '/api/v1/coo/customer/cart', coo),
  /** The cart check; its flags go into the query, as a GET carries no body. */
  checkCart: withQuery<Answer<CartRecord>>('GET', '/api/v1/coo/customer/cart', coo),
  checkBankUser({ bankCode, bankNumber }: { bankCode: Value; bankNumber: Value }) {
    return send<Answer<BankAccountRecord>>(() => ({
      url:
        'api/v1/coo/customer/bank-account/account-information?bank_code=' +
        q(bankCode) +
        '&number=' +
        q(bankNumber),
      method: 'GET',
      endpoint_type: coo,
    }));
  },
  balanceUser: fixed<Answer<RefundBalanceRecord>>(
    'GET',
    'api/v1/coo/customer/disbursement/balance',
    coo,
  ),
  balanceUserHistory(filter: BalanceHistoryFilter = {}) {
    return send<Answer<RefundHistoryPage>>(() => {
      const params: QueryRecord = {};
      for (const key of ['filter_by', 'last_day', 'start_date', 'end_date', 'page'] as const) {
        if (isGiven(filter[key])) params[key] = filter[key];
      }
      return {
        url: 'api/v1/coo/customer/disbursement/balance-history',
        method: 'GET',
        params,
        endpoint_type: coo,
      };
    });
  },
  withDraw: withBody('POST', 'api/v1/coo/customer/disbursement/balance-withdrawal', coo),
  pushNotifRefund: byId('GET', 'api/v1/coo/customer/disbursement/', coo),
};
