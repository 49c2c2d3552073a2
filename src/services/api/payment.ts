import { serverService } from '../../configuration';
import type { Answer } from '../records';
import { fixed, withBody, send, q, type Value } from './request';

/** The linked e-wallet account. */
export interface OvoAccountRecord {
  is_active?: boolean;
  ovo_phone?: string;
  user_name?: string;
  ovo_cash?: { formatted: string };
  ovo_points?: { formatted: string };
}

/** The e-wallet lookup answer. */
export interface OvoLookupRecord {
  linkable?: boolean;
  messages?: { title: string; body: string };
}

/** A bank that refunds can be withdrawn to. */
export interface BankRecord {
  id: number;
  code: string;
  name: string;
  image_url?: string;
}

const { payment } = serverService;

/** The payment service: the e-wallet and banks. */
export const paymentCalls = {
  bankList: fixed<Answer<BankRecord[]>>(
    'GET',
    'api/v1/payment/general/bank-account/bank-list',
    payment,
  ),
  /** `phone` as the e-wallet knows it, with a leading 0. */
  lookupOVO(phone: Value) {
    return send<Answer<OvoLookupRecord>>(() => ({
      url: '/api/v1/payment/customer/ovo/lookup?phone=' + q(phone),
      method: 'GET',
      endpoint_type: payment,
    }));
  },
  getOVO: fixed<Answer<OvoAccountRecord>>('GET', '/api/v1/payment/customer/ovo', payment),
  bindingOVO: withBody<Answer<{ redirect_url?: string }>>(
    'POST',
    '/api/v1/payment/customer/ovo/binding',
    payment,
  ),
  completionBindingOVO: withBody(
    'POST',
    '/api/v1/payment/customer/ovo/binding-completion',
    payment,
  ),
  unbindingOVO: withBody('POST', '/api/v1/payment/customer/ovo/unbinding', payment),
};
