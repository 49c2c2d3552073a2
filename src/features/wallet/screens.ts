// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const RefundComponent = placeholderScreen('RefundComponent');
export const OvoPage = placeholderScreen('OvoPage');
export const OvoHistory = placeholderScreen('OvoHistory');
