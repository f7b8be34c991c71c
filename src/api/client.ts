/*
 * Sends requests to the back end and turns the replies into answers or failures. A call goes from
 * client through ask, which ties those with a token header to the current sign-in, to send, which
 * checks the connection, adds the default headers, applies the time limit and sorts the statuses.
 * The shared userBound series lets abandonUserBoundRequests give up the pending token-bearing
 * requests together.
 */
import { APP_VERSION } from '@/config/identity';
import { settings } from '@/config/settings';
import { probeConnection } from '@/platform/connectivity';
import { isIOS } from '@/platform/os';
import { createRequestSeries, whileWanted } from '@/utils/requestSeries';
import { type Answer, exchange, RequestFailure, statusFailure } from './http';

type HeaderFields = Record<string, string>;

export const NO_INTERNET = 'NO_INTERNET';

class NetworkError extends RequestFailure {
  override name = 'NetworkError';

  constructor() {
    super(NO_INTERNET, 'No internet connection');
  }
}

export const TOKEN_HEADER = 'x-auth-token';

const TIME_OUT = 50000;

export const withDefaultHeaders = (own: HeaderFields): HeaderFields => ({
  'Content-Type': 'application/json',
  UTM_SOURCE: 'VURORID',
  brand_id: '1',
  zm_cl: isIOS() ? 'IOS' : 'ANDROID',
  zm_cl_v: APP_VERSION,
  et_id: APP_VERSION,
  zm_checkout_flow_id: '',
  zm_lat_lon: '',
  zm_user_id: '',
  zm_device_info: '',
  email: '',
  'X-Forwarded-For': '',
  appsflyer_device_id: '',
  advertising_id: '',
  app_session_id: '',
  zm_user_os: '',
  utm_medium: '',
  customer_ip: '',
  utm_campaign: '',
  campaign_code: '',
  ...own,
});

async function send<Body>(
  method: string,
  path: string,
  headers: HeaderFields,
  body?: string,
): Promise<Answer<Body>> {
  const isConnected = await probeConnection().catch(() => null);
  // Only an explicit true lets the request go; false, null and a failed probe all count as
  // offline.
  if (isConnected !== true) throw new NetworkError();

  const request = new AbortController();
  // The clock starts after the probe and keeps running until the body is read, because exchange
  // resolves only then.
  const timer = setTimeout(() => request.abort(), TIME_OUT);
  const init = { method, headers: withDefaultHeaders(headers), body, signal: request.signal };
  const answer = await exchange<Body>(`${settings.apiHost}/api${path}`, init)
    .catch((failure) => {
      // exchange reports an abort as an ordinary transport failure, so the signal is what tells a
      // time-out apart.
      throw request.signal.aborted ? new RequestFailure('TIME_OUT', 'The request timed out') : failure;
    })
    .finally(() => clearTimeout(timer));

  if (answer.status < 200 || answer.status > 499) throw statusFailure(answer.status);
  return answer;
}

const userBound = createRequestSeries();

/** An answer belongs to the sign-in that asked for it. A guest's requests carry an empty token, and count too. */
export const abandonUserBoundRequests = userBound.abandon;

function ask<Body>(method: string, path: string, headers: HeaderFields, body?: string) {
  // The test is for the header's presence, not its value, so an empty token still takes a turn;
  // without the header, turn is undefined and the request stays wanted.
  const turn = TOKEN_HEADER in headers ? userBound.start() : undefined;
  return whileWanted(send<Body>(method, path, headers, body), () => !turn?.isOvertaken());
}

/** Every status from 200 to 499 is an answer for the caller to judge; anything else rejects. */
export const client = {
  get: <Body = object>(path: string, headers: HeaderFields = {}) => ask<Body>('GET', path, headers),
  post: <Body = object>(path: string, record: object, headers: HeaderFields = {}) =>
    ask<Body>('POST', path, headers, JSON.stringify(record)),
};
