// The stand-in backend's app-level calls: the app-version check.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { registerReset } from './db';
import { serviceUrl } from './route';

export const appRoutes = {
  versionCheck: serviceUrl('contentstatic', 'api/v2/content/general/mobile-apps/check'),
};

type VersionAnswer = { current_version: boolean; force_update: boolean; message: string };

const upToDate: VersionAnswer = { current_version: true, force_update: false, message: '' };
let answer: VersionAnswer = upToDate;
let asked: Record<string, string>[] = [];

registerReset(() => {
  answer = upToDate;
  asked = [];
});

export const standinApp = {
  /** What the next version checks answer. */
  answerVersionCheck(next: VersionAnswer) {
    answer = next;
  },
  /** The query of every version check so far. */
  versionChecks: () => asked,
};

export const appHandlers: RequestHandler[] = [
  http.get(appRoutes.versionCheck, ({ request }) => {
    asked.push(Object.fromEntries(new URL(request.url).searchParams));
    return HttpResponse.json(answer);
  }),
];
