import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` on the first read of any of its styles. The browser build turns every
 * style into CSS rules as it is created: a large sheet that nothing on the first screen reads
 * would otherwise cost the start its time.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(rules: T): T {
  let sheet: T | undefined;
  const lazy = {} as T;
  for (const key of Object.keys(rules) as (keyof T & string)[]) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get: () => (sheet ??= StyleSheet.create(rules))[key],
    });
  }
  return lazy;
}
