import { isRecord } from '@/model/wire';
import { SOMETHING_WENT_WRONG } from './constants';
import { textOf } from './text';

type Failure = { message: string; code?: string };

/** All of a thrown value that may be shown, logged or stored. */
export function describeFailure(thrown: unknown): Failure {
  const { message, code } = isRecord(thrown) ? thrown : ({} as Record<string, unknown>);
  return { message: textOf(message) || SOMETHING_WENT_WRONG, code: textOf(code) || undefined };
}
