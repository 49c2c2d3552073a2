import type { RequestHandler } from 'msw';

import { addressHandlers } from './addresses';
import { appHandlers } from './app';
import { authHandlers } from './auth';
import { chatDeskHandlers } from './chatDesk';
import { chatStoreHandlers } from './chatStoreDesk';
import { contentHandlers } from './content';
import { globalHandlers } from './global';
import { helpDeskHandlers } from './helpDesk';
import { homeHandlers } from './home';
import { exposingHeaders } from './http';
import { profileHandlers } from './profile';
import { popupHandlers } from './popups';
import { reportHandlers } from './reports';
import { searchHandlers } from './search';
import { storesHandlers } from './stores';
import { voucherHandlers } from './vouchers';
import { walletHandlers } from './wallet';

// Every area of the stand-in backend adds its handler list here.
const areaHandlers: RequestHandler[] = [
  ...homeHandlers,
  ...popupHandlers,
  ...authHandlers,
  ...globalHandlers,
  ...contentHandlers,
  ...appHandlers,
  ...profileHandlers,
  ...chatDeskHandlers,
  ...chatStoreHandlers,
  ...storesHandlers,
  ...voucherHandlers,
  ...addressHandlers,
  ...searchHandlers,
  ...reportHandlers,
  ...walletHandlers,
  ...helpDeskHandlers,
];

// One handler answers for them all, so that every answer lets the page read its rate-limit header.
export const handlers: RequestHandler[] = [exposingHeaders(areaHandlers)];
