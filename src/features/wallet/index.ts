// The wallet feature's public face: what the rest of the app may use of it.
export { ovoBinding, ovoUnbinding } from './actions';
