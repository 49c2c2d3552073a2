/**
 * Publishes a read-only view on the page's global object for browser tests.
 * `read` is called on every access, so tests always see the current value.
 */
export type ExposeForTests = (name: `__zelvo${string}`, read: () => unknown) => void;
