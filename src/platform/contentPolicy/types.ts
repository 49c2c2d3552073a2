/**
 * Narrows where the page may connect to the given sources (origins, "https://*.host", `data:` or
 * `blob:`), on
 * top of the policy the page came with, and in a release build allows only the origin's own
 * script. Policies only ever add up: nothing can widen it again.
 */
export type AllowConnections = (sources: readonly string[]) => void;

const SOURCE = /^((https|wss):\/\/(\*\.)?[a-z0-9.-]+(:\d+)?|data:|blob:)$/i;

/** The sources that may stand in a policy: a quote or a blank would end one and start another. */
export const policySources = (sources: readonly string[]): string[] => [
  ...new Set(sources.filter((source) => SOURCE.test(source))),
];
