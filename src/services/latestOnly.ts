/**
 * Hands out tickets per kind of request; only the newest ticket of a kind may apply its answer,
 * so a slow answer to an older request never overwrites a newer one.
 */
export function latestOnly() {
  const newest = new Map<string, number>();
  return {
    take(kind: string): () => boolean {
      const ticket = (newest.get(kind) ?? 0) + 1;
      newest.set(kind, ticket);
      return () => newest.get(kind) === ticket;
    },
  };
}
