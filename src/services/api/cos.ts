/*
 * Adds to the official-store cart through one POST with a body.
 */
import { serverService } from '../../configuration';
import { withBody } from './request';

const { cos } = serverService;

/** The official-store service. */
export const cosCalls = {
  cosAddToCart: withBody('POST', '/api/v1/cos/customer/cart', cos),
};
