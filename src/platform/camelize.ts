// A leaf that the kit's test ids and the browser's dialog both use.

/**
 * Joins a text into one camel-case word: word characters at the start or after
 * whitespace are upper-cased, the first character is lower-cased, spaces go.
 * Only ASCII word characters change case; other whitespace (tabs) stays.
 */
export function camelizeCase(text: string): string {
  const capitalised = text.replace(/(^|\s)(\w)/g, (_m, before: string, ch: string) => {
    return before + ch.toUpperCase();
  });
  const lowered = capitalised.charAt(0).toLowerCase() + capitalised.slice(1);
  return lowered.replace(/ /g, '');
}
