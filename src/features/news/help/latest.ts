/**
 * Answers that may cross: each request takes a ticket, and only the newest ticket's answer is
 * applied, so a late answer to an older search never replaces a newer one.
 */
export function latestOnly() {
  let newest = 0;
  return {
    /** A ticket for a new request. */
    take(): number {
      newest += 1;
      return newest;
    },
    isNewest: (ticket: number) => ticket === newest,
  };
}
