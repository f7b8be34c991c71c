/*
 * Defines the sandbox's state, held in memory: createWorld builds a separate world with its own
 * menu, accounts, transactions, id counter and clock.
 */
import type { OrderInfo } from '@/model/order';
import type { UserAddress } from '@/model/place';
import type { WalletEntry } from '@/model/wallet';
import { createMenu } from './menu';

export type Order = {
  id: number;
  createdAt: number;
  payment: 'awaited' | 'failed' | 'settled';
  details: OrderInfo;
};

export type Account = {
  user: { id: number; mobileNumber: string; firstName?: string; lastName?: string; email?: string };
  addresses: UserAddress[];
  orders: Order[];
  wallet: { money: number; cashback: number; entries: WalletEntry[] };
};

type Transaction = {
  payer: Account;
  vpa: string;
  startedAt: number;
  status: 'PENDING' | 'SUCCESS' | 'FAILURE';
  onEnd: (isPaid: boolean) => void;
};

export type WorldOptions = { now?: () => number; dishCount?: number };

/**
 * Passing now puts the caller in control of time; the default reads the system clock at each call.
 */
export function createWorld({ now = () => Date.now(), dishCount }: WorldOptions = {}) {
  let lastId = 41000;
  return {
    now,
    // Increments before returning, so the first id is 41001.
    nextId: () => ++lastId,
    menu: createMenu(dishCount),
    accounts: new Map<string, Account>(),
    transactions: new Map<string, Transaction>(),
  };
}

/**
 * Follows createWorld, so a field added there appears here.
 */
export type World = ReturnType<typeof createWorld>;
