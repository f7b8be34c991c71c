/** A record as a server sends it: any key may be missing or null. */
export type Wire<T> = { [Key in keyof T]?: T[Key] | null };

export type Id = number | string;

/** Milliseconds since the epoch, or a date-time text. */
export type Moment = number | string;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A received list without its holes. Anything that is not a list counts as an empty one. */
export function listOf<Item>(list: readonly (Item | null)[] | null | undefined): Item[] {
  return Array.isArray(list) ? list.filter((item) => item != null) : [];
}
