/**
 * A frozen table without a prototype, for looking up keys that come from outside: "toString",
 * "constructor" or "__proto__" find nothing instead of an inherited member.
 */
export function lookupTable<T>(
  entries: Readonly<Record<string, T>>,
): Readonly<Record<string, T | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}
