// Action types of the refunds and the e-wallet.
export {};
