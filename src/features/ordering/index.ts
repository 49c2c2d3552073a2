// The ordering feature's public face: what the rest of the app may use of it.
export {
  currentLocationReducer,
  detailLocationReducer,
  savedLocationsReducer,
  searchLocationReducer,
  searchReducer,
} from './reducer';
export { getSavedLocations, refreshSavedLocations } from './actions';
export { clearAll } from './types';
export type { AddressRecord } from './records';
export { defaultAddress } from './selectors';
export { ProductRecommendationCarousel } from './components/ProductRecommendationCarousel';
