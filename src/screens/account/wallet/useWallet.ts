/*
 * Loads the wallet's balances and its transactions whenever the screen gets focus, and keeps both
 * between loads. The two requests run one after the other, and a failure of either is shown as a
 * toast while the earlier values stay.
 */
import { useState } from 'react';
import { apiVezazodiConfig, apiVezazodiHistoryTransaction } from '@/api/payments';
import { toastFailure } from '@/components/toast';
import type { WalletConfig, WalletEntry } from '@/model/wallet';
import { listOf } from '@/model/wire';
import { useLoadOnFocus } from '@/navigation/focus';
import { useReadUser } from '@/state/hooks';
import { numberOf } from '@/utils/money';
import { textOf } from '@/utils/text';

const NOTHING_KNOWN = {
  total: 0,
  money: 0,
  cashback: 0,
  recommendedAmounts: [] as number[],
  rechargeMessage: '',
};

/** What an answer leaves out stays as it was shown. A balance of 0 is not left out. */
function updated(shown: typeof NOTHING_KNOWN, { wb, a, p }: WalletConfig): typeof NOTHING_KNOWN {
  // The ?? lets a 0 through and falls back just for an absent number, whereas || on the message
  // also keeps the old text when the new one is empty.
  return {
    total: numberOf(wb?.balance) ?? shown.total,
    money: numberOf(wb?.we?.USER) ?? shown.money,
    cashback: numberOf(wb?.we?.PROMOTION) ?? shown.cashback,
    recommendedAmounts: a ? listOf(a) : shown.recommendedAmounts,
    rechargeMessage: textOf(p?.d) || shown.rechargeMessage,
  };
}

export function useWallet() {
  const readUser = useReadUser();
  const [isLoading, setIsLoading] = useState(true);
  const [wallet, setWallet] = useState(NOTHING_KNOWN);
  const [entries, setEntries] = useState<WalletEntry[]>([]);

  function showFailure(failure: unknown) {
    toastFailure(failure);
    setIsLoading(false);
  }

  useLoadOnFocus(async () => {
    const { accessToken } = readUser();
    setIsLoading(true);
    // The failure is handled inside this step, so the history below is asked for even then.
    await apiVezazodiConfig({ accessToken }).then(
      ({ body }) => setWallet((shown) => updated(shown, body)),
      showFailure,
    );
    // A 404 counts as a history without entries and empties the list.
    await apiVezazodiHistoryTransaction({ accessToken }).then(
      ({ status, body }) => setEntries(status === 404 ? [] : listOf(body.walletTransactionHistoryList)),
      showFailure,
    );
    setIsLoading(false);
  });

  return { ...wallet, entries, isLoading };
}
