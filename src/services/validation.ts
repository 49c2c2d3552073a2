import validate from 'validate.js';

/** The field must have a value; a message starting with "^" is shown without the field name. */
export interface PresenceRule {
  allowEmpty: false;
  message: string;
}

/** A text field must match `pattern` (a regular expression as text) from start to end. */
export interface FormatRule {
  pattern: string;
  flags?: string;
  message: string;
}

export interface RuleSet {
  presence?: PresenceRule;
  format?: FormatRule;
}

/** A form's table from rule key to rule set. */
export type Constraints = Record<string, RuleSet>;

type Failures = Record<string, string[]> | undefined;

/**
 * The first message for `field` under the rules stored at `key`, or null when the value passes.
 * Callers pass the same name as field and key.
 */
export function validateField(
  field: string,
  value: unknown,
  constraints: Constraints,
  key: string,
  otherField: string | null = null,
  otherValue: unknown = null,
): string | null {
  // An unticked agreement box must fail `presence`.
  const values: Record<string, unknown> = { [field]: value === false ? '' : value };
  if (otherField !== null) values[otherField] = otherValue;

  const failures = validate(values, { [field]: constraints[key] }) as Failures;
  return failures?.[field]?.[0] ?? null;
}
