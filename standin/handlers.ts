import type { RequestHandler } from 'msw';

import { appHandlers } from './app';
import { authHandlers } from './auth';
import { chatDeskHandlers } from './chatDesk';
import { contentHandlers } from './content';
import { globalHandlers } from './global';
import { homeHandlers } from './home';
import { profileHandlers } from './profile';
import { popupHandlers } from './popups';
import { storesHandlers } from './stores';
import { voucherHandlers } from './vouchers';

// Every area of the stand-in backend adds its handler list here.
export const handlers: RequestHandler[] = [
  ...homeHandlers,
  ...popupHandlers,
  ...authHandlers,
  ...globalHandlers,
  ...contentHandlers,
  ...appHandlers,
  ...profileHandlers,
  ...chatDeskHandlers,
  ...storesHandlers,
  ...voucherHandlers,
];
