// Action types of the refunds and the e-wallet.
export const BINDING_OVO_STATUS = 'binding_ovo_status';
export const BINDING_OVO_URL = 'binding_ovo_url';
