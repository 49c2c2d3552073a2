import type { RequestHandler } from 'msw';

import { homeHandlers } from './home';

// Every area of the stand-in backend adds its handler list here.
export const handlers: RequestHandler[] = [...homeHandlers];
