import { isRecord } from '@/model/wire';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { textOf } from '@/utils/text';

export type Answer<Body = object> = {
  status: number;
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: unknown;
  /** `data` when it is a record, else an empty one: safe to read keys from, whatever was sent. */
  body: Body;
};

/** Its message is fit for the customer: it never quotes an address, which may hold a key or a code. */
export class RequestFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export const statusFailure = (status: number) =>
  new RequestFailure('BAD_STATUS', `The server could not answer (error ${status})`, status);

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One exchange, read to its end, whatever its status. */
export async function exchange<Body>(url: string, init?: RequestInit): Promise<Answer<Body>> {
  try {
    const response = await fetch(url, init);
    const data = parse(await response.text());
    // On Android an abort in the middle of the body gives the part that was read, not an error.
    if (init?.signal?.aborted) throw new Error('Aborted');
    return { status: response.status, data, body: (isRecord(data) ? data : {}) as Body };
  } catch {
    throw new RequestFailure('TRANSPORT', 'Unable to reach the server');
  }
}

/** A captive portal answers every request with a success status and a page of its own. */
const isPage = ({ data }: Answer) => typeof data === 'string' && data.trimStart().startsWith('<');

/** The operation's own success status, or any from 200 to 299, given by the server that was asked. */
export function isSuccess(answer: Answer, status?: number): boolean {
  const isExpected = status ? answer.status === status : answer.status >= 200 && answer.status < 300;
  return isExpected && !isPage(answer);
}

/** For an answer whose body is kept. */
export const isRecordWith = (status: number, answer: Answer) =>
  answer.status === status && isRecord(answer.data);

export const messageOf = (data: unknown) => (isRecord(data) ? textOf(data.message) : '');

export const errorMessageOf = (data: unknown) => (isRecord(data) ? messageOf(data.error) : '');

/** Why the back end refused, in its own words when it gave any. */
export const refusalText = ({ data }: Partial<Answer>, fallback = SOMETHING_WENT_WRONG) =>
  errorMessageOf(data) || messageOf(data) || fallback;

/** The whole body and the status, for the dialogs that offer "Try Again". */
export function rawRefusal({ data, status }: Answer): string {
  const body = data ?? SOMETHING_WENT_WRONG;
  return `${typeof body === 'string' ? body : JSON.stringify(body)} - ${status}`;
}
