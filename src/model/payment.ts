import type { Wire } from './wire';

export type PaymentChoice = { name: string; method: string; mode: string };

export const CASH_ON_DELIVERY: PaymentChoice = { name: 'Cash on Delivery', method: 'COD', mode: 'COD' };
export const UPI_ID_PAY: PaymentChoice = { name: 'UPI ID Pay', method: 'UPI', mode: 'ONLINE' };

/** The part of an order's or a top-up's answer that names the collect request it started. */
export type UpiInitiation = Wire<{
  nextAction: Wire<{ details: Wire<{ upiInitiationResponse: Wire<{ transactionId: string }> }> }>;
}>;
