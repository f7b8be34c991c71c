/*
 * Writes framed debug entries without their secret fields, and cuts a thrown value down to its
 * message and code.
 */
import { writeDebugLine } from '@/platform/debugOutput';
import { SECRET_FIELDS } from './constants';
import { describeFailure } from './failure';

const FRAME = `${'\n'.repeat(7)} `;

function withoutSecrets(value: unknown) {
  try {
    return JSON.stringify(value, (field, inner) => (SECRET_FIELDS.includes(field) ? undefined : inner));
  } catch {
    // `JSON.stringify` throws on circular values and BigInts; logging must not fail for that.
    return '(not printable)';
  }
}

/** One debug entry. Fields that carry a secret are left out at any depth. */
export function spaceLogger(label: string, value?: unknown) {
  if (!writeDebugLine) return;
  writeDebugLine(FRAME);
  // A falsy value, such as 0 or an empty text, leaves the label alone.
  writeDebugLine(value ? `${label} ${withoutSecrets(value)}` : label);
  writeDebugLine(FRAME);
}

export function debugLine(line: string) {
  writeDebugLine?.(line);
}

export function logFailure(label: string, thrown: unknown) {
  spaceLogger(label, describeFailure(thrown));
}
