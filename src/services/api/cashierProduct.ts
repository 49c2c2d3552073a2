/*
 * Describes a recommended product and builds the calls that fetch recommendations and add or
 * remove a favourite. Adding posts a body, while removing is a DELETE by id.
 */
import { serverService } from '../../configuration';
import type { Answer } from '../records';
import { withBody, byId } from './request';

/** A recommended product near the customer. */
export interface ProductRecord {
  id: number;
  name: string;
  image_url?: string;
  /**
   * May be text, so convert it before calculating: "500" + 100 gives "500100".
   */
  selling_price: number | string;
  retail_price?: number | string | null;
  is_retail?: number;
  stock: number;
  my_favorite?: number;
  retailer_id?: number;
  /**
   * Fields not named above read as unknown and need a type check before use.
   */
  [field: string]: unknown;
}

const { cashierProduct } = serverService;

/** The cashier-product service: product recommendations. */
export const cashierProductCalls = {
  productRecommend: withBody<Answer<ProductRecord[]>>(
    'POST',
    '/api/v1/cashier-product/customer/product-recommendations',
    cashierProduct,
  ),
  addfavoriteProductRecom: withBody(
    'POST',
    'api/v1/cashier-product/customer/catalogue/favorite',
    cashierProduct,
  ),
  unfavoriteProductRecom: byId(
    'DELETE',
    'api/v1/cashier-product/customer/catalogue/favorite/',
    cashierProduct,
  ),
};
