/** A plain object (not null, not a list): what JSON gives for `{...}`. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for an object with at least one member: what counts as a held record. */
export function isNonEmptyRecord<T>(value: T): value is NonNullable<T> {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}
