import type { ExposeForTests } from './types';

// Phones expose nothing.
export const exposeForTests = ((_name, _read) => {}) satisfies ExposeForTests;
