// The wallet feature's screens, read by the screen index alone.
export { RefundComponent } from './RefundComponent';
export { OvoPage } from './OvoPage';
export { OvoHistory } from './OvoHistory';
