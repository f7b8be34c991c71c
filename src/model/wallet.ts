import type { PaymentChoice } from './payment';
import type { Id, Moment, Wire } from './wire';

/** `USER` is the customer's own money, `PROMOTION` the cashback. */
export type WalletBalance = Wire<{ balance: number; we: Wire<{ USER: number; PROMOTION: number }> }>;

export type WalletConfig = Wire<{
  wb: WalletBalance;
  /** Suggested top-up amounts, and the note under them. */
  a: number[];
  p: Wire<{ d: string }>;
}>;

export type WalletEntry = Wire<{
  id: Id;
  message: string;
  createdAt: Moment;
  walletEntrySource: string;
  transactionType: string;
  amount: number;
}>;

export type AddVezazodiPayload = { amount: string; paymentDetails: PaymentChoice };

export type TopUpRequest = {
  amount: string;
  autoDebit: false;
  customerVPA: string;
  paymentMethod: string;
  paypalUUID: '';
  phonepeInstalled: false;
  accessToken: string;
};
