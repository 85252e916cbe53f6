/** A balance transfer always moves the same amount. The request carries the total. */
export const TRANSFER_AZN = { amount: '0.5', fee: '0.05', total: '0.55' };
