// The ordering feature's public face: what the rest of the app may use of it.
export {
  currentLocationReducer,
  detailLocationReducer,
  savedLocationsReducer,
  searchLocationReducer,
  searchReducer,
} from './reducer';
