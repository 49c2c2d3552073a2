// Readers of data from outside the app (pushes, notifications, server answers) that say whether
// a value has the form a route needs before it is used.

export type Json = Record<string, unknown>;

/** The JSON record or value in a text; undefined when it is no text or no JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Any text is a slug: the catalogue encodes it as one path segment, so only the texts that
// would still climb or stay in the path are refused.
export const isSlug = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== '.' && value !== '..';

/** True when every answer is "granted" or "unavailable"; otherwise the alert text lists the rest. */
export function mediaPermissionsResult(answers: Record<string, string>): {
  granted: boolean;
  message: string;
} {
  const refused = Object.entries(answers)
    .filter(([, answer]) => answer !== 'granted' && answer !== 'unavailable')
    .map(([id]) => id);
  const notGranted = Object.entries(answers)
    .filter(([, answer]) => answer !== 'granted')
    .map(([id]) => id);
  return { granted: refused.length === 0, message: `${notGranted.join(', ')} denied by user.` };
}
