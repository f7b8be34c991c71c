/** A received value as text. Only a text or a finite number has one; all else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const orDash = (value: unknown) => textOf(value) || '-';

export function truncateText<Text extends string | null | undefined>(
  text: Text,
  limit: number,
): Text | string {
  return typeof text === 'string' && text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** What a search looks for: the typed text in lower case, without white space around it. */
export const toQuery = (typed: string) => typed.toLowerCase().trim();

export const matchesQuery = (text: unknown, query: string) => textOf(text).toLowerCase().includes(query);
