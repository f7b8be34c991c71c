import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { spaceLogger } from '@/utils/logger';
import { textOf } from '@/utils/text';
import { client, TOKEN_HEADER, withDefaultHeaders } from './client';
import { RequestFailure } from './http';

export type WithToken = { accessToken: string };

/** Sent for a guest too, with an empty value. */
export const tokenHeader = (accessToken: string) => ({ [TOKEN_HEADER]: accessToken });

/** A template tag that keeps each inserted value inside its own path segment or query value. */
export function path(fixed: TemplateStringsArray, ...values: unknown[]): string {
  const encoded = values.map((value) => encodeURIComponent(textOf(value)));
  // No encoding stops an address parser from following these two.
  if (encoded.includes('.') || encoded.includes('..'))
    throw new RequestFailure('BAD_PATH', SOMETHING_WENT_WRONG);
  return String.raw(fixed, ...encoded);
}

export function logHeaders(label: string, accessToken: string) {
  spaceLogger(label, withDefaultHeaders(tokenHeader(accessToken)));
}

/** A request that moves money leaves its whole trail in the debug output. */
export async function postPayment<Body>(to: string, request: WithToken) {
  logHeaders('headers ', request.accessToken);
  spaceLogger('body ', request);
  const answer = await client.post<Body>(to, request, tokenHeader(request.accessToken));
  spaceLogger('res ', { status: answer.status, data: answer.data });
  return answer;
}
