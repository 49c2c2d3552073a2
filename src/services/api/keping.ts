/*
 * Reads the points balance with one GET; `saldo` may be a number, text or absent.
 */
import { serverService } from '../../configuration';
import type { Answer } from '../records';
import { fixed } from './request';

const { keping } = serverService;

/** The loyalty-points service. */
export const kepingCalls = {
  getKeping: fixed<Answer<{ saldo?: number | string }>>(
    'GET',
    '/api/v1/loyalty/customer/keping/info',
    keping,
  ),
};
