// The stores feature's public face: what the rest of the app may use of it.
export { favoriteStoreReducer, langgananReducer, terdekatReducer } from './reducer';
