// The account feature's public face: what the rest of the app may use of it.
export { editUserReducer } from './reducer';
export { submitEdit, redirectOtp, editOnWillMount } from './actions';
export { leaveAccount } from './leave';
export { validationKtp } from './types';
export { HeaderProfile, type HeaderProfileProps } from './components/HeaderProfile';
export type { UpdatePayload, EditSession, DeleteSession } from './records';
