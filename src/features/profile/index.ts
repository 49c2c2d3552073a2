// The account feature's public face.
export { submitEdit, redirectOtp, editOnWillMount } from './actions';
export { leaveAccount } from './leave';
export { validationKtp } from './types';
export { HeaderProfile, type HeaderProfileProps } from './components/HeaderProfile';
export type { UpdatePayload, EditSession, DeleteSession } from './records';
