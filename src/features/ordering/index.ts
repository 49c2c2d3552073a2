// The ordering feature's public face: what the rest of the app may use of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { deferredWidget } from '../../components/deferredWidget';
import type * as ProductRecommendationCarouselModule from './components/ProductRecommendationCarousel';

// The widgets others draw: each module runs when the widget first draws (deferredWidget).
export const ProductRecommendationCarousel = deferredWidget(
  () =>
    (
      require('./components/ProductRecommendationCarousel') as typeof ProductRecommendationCarouselModule
    ).ProductRecommendationCarousel,
  'ProductRecommendationCarousel',
);

export { getSavedLocations, refreshSavedLocations } from './actions';
export { clearAll } from './types';
export type { AddressRecord } from './records';
export { defaultAddress } from './selectors';
