// The account feature's public face: what the rest of the app may use of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { deferredWidget } from '../../components/deferredWidget';
import type * as HeaderProfileModule from './components/HeaderProfile';

// The widgets others draw: each module runs when the widget first draws (deferredWidget).
export const HeaderProfile = deferredWidget(
  () => (require('./components/HeaderProfile') as typeof HeaderProfileModule).HeaderProfile,
  'HeaderProfile',
);

export { submitEdit, redirectOtp, editOnWillMount } from './actions';
export { leaveAccount } from './leave';
export { validationKtp } from './types';
export type { HeaderProfileProps } from './components/HeaderProfile';
export type { UpdatePayload, EditSession, DeleteSession } from './records';
