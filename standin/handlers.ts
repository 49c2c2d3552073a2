import type { RequestHandler } from 'msw';

import { addressHandlers } from './addresses';
import { appHandlers } from './app';
import { authHandlers } from './auth';
import { chatDeskHandlers } from './chatDesk';
import { contentHandlers } from './content';
import { globalHandlers } from './global';
import { homeHandlers } from './home';
import { searchHandlers } from './search';
import { storesHandlers } from './stores';
import { voucherHandlers } from './vouchers';

// Every area of the stand-in backend adds its handler list here.
export const handlers: RequestHandler[] = [
  ...homeHandlers,
  ...authHandlers,
  ...globalHandlers,
  ...contentHandlers,
  ...appHandlers,
  ...chatDeskHandlers,
  ...storesHandlers,
  ...voucherHandlers,
  ...addressHandlers,
  ...searchHandlers,
];
