import type { RequestHandler } from 'msw';

// Every area of the stand-in backend adds its handler list here.
export const handlers: RequestHandler[] = [];
