// Action types of the raffle coupons and the vouchers.
export {};
