/** A JSON object as it came in: its fields are read behind their own checks. */
export type Raw = Record<string, unknown>;

/** Whether a parsed JSON value is an object (not null, not a list). */
export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
