/*
 * Covers payment options, the state of a UPI transaction, and the wallet's balance, settings,
 * history and top-up. The transaction check, the wallet settings and the history log their headers
 * and the answer's data around the call, and the top-up gets the same from postPayment. None of
 * the functions judges the answer, so a status from 400 to 499 resolves like a success.
 */
import type { UpiInitiation } from '@/model/payment';
import type { TopUpRequest, WalletConfig, WalletEntry } from '@/model/wallet';
import type { Wire } from '@/model/wire';
import { spaceLogger } from '@/utils/logger';
import { client } from './client';
import { logHeaders, postPayment, tokenHeader, type WithToken } from './request';

export async function apiGetPaymentOptions({ accessToken }: WithToken) {
  // The query is fixed text with nothing inserted by a caller, so it needs no encoding.
  const query = 'nativePayment=true&phonepeEnabled=true&isCODEnable=true';
  return client.get(`/payments/getPaymentOptions?${query}`, tokenHeader(accessToken));
}

export async function apiGetVezAzodiWalletBalance({ accessToken }: WithToken) {
  return client.get<{ vezAzodiWallet?: unknown }>('/v1/users/10/wallet', tokenHeader(accessToken));
}

export async function apiCheckTransactionStatus(request: WithToken & { transactionId: string }) {
  logHeaders('apiCheckTransactionStatus headers ', request.accessToken);
  spaceLogger('body ', request);
  const headers = tokenHeader(request.accessToken);
  // A rejected request skips the log after it and goes to the caller.
  const answer = await client.post<Wire<{ status: string }>>(
    '/payments/upi/checkStatusForTransaction',
    request,
    headers,
  );
  spaceLogger('res ', answer.data);
  return answer;
}

/**
 * The operation name serves only as a log label; the path in from decides what is fetched.
 */
async function getWalletRecord<Body>(operation: string, from: string, accessToken: string) {
  logHeaders(`${operation} headers `, accessToken);
  const answer = await client.get<Body>(from, tokenHeader(accessToken));
  spaceLogger('res ', answer.data);
  return answer;
}

export async function apiVezazodiConfig({ accessToken }: WithToken) {
  return getWalletRecord<WalletConfig>('apiVezazodiConfig', '/payments/getVezazodiConfig', accessToken);
}

export async function apiVezazodiHistoryTransaction({ accessToken }: WithToken) {
  type History = Wire<{ walletTransactionHistoryList: WalletEntry[] }>;
  return getWalletRecord<History>(
    'apiVezazodiHistoryTransaction',
    '/payments/getTransactionHistoryWrapper',
    accessToken,
  );
}

export async function apiRechargeVezazodi(request: TopUpRequest) {
  return postPayment<UpiInitiation>('/payments/v2/initiateVezazodiTopup', request);
}
