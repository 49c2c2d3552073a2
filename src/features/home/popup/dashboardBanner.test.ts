/*
 * Runs the dashboard banner against a fake backend and fake routing, and checks which state
 * changes, events, posts and scenes follow from a button. The fakes write into one shared log,
 * while the banner's states are collected separately, so a test can compare both what was done and
 * what was shown. A test first loads a record through the fake backend and then presses a button
 * or calls a closing method. The reply chosen for the posted answer decides whether the banner
 * comes back or the record is loaded anew.
 */
import type { PopupRouting } from './actionRouting';
import { createDashboardBanner, type DashboardBannerState } from './dashboardBanner';
import { until } from '../../../testing/until';

/**
 * A record with an id, both button texts and a slug; tests spread it and override the action
 * fields. The id is a number here, so tracking is expected to report it as the text '7'.
 */
const shown = {
  id: 7,
  title: 'Belanja hemat',
  image_url: 'https://cdn.zelvo.test/p.png',
  positive_text: 'lihat',
  negative_text: 'nanti',
  action: 'static-page',
  slug: 'belanja-hemat',
};

/**
 * Builds a banner around the fakes. `accepted` becomes the `status` of the reply to an answer, or
 * is thrown when it is an Error; `next` is what a load returns, and its default of an empty object
 * means there is nothing to show.
 */
function bannerWith(accepted: unknown, next: unknown = {}) {
  const log: unknown[][] = [];
  const states: DashboardBannerState[] = [];
  const routing = {
    openScene: (...args: unknown[]) => log.push(['openScene', ...args]),
    setHomeTab: (index: number) => log.push(['setHomeTab', index]),
    launcher: (...args: unknown[]) => log.push(['launcher', ...args]),
    toast: (...args: unknown[]) => log.push(['toast', ...args]),
    openBrowser: async (url: string) => void log.push(['openBrowser', url]),
    openInApp: async (url: string) => void log.push(['openInApp', url]),
    requestPermission: async () => (log.push(['permission']), true),
    isIOS: () => false,
  } satisfies PopupRouting;
  const api = {
    getPopUpNotification: jest.fn(async () => (log.push(['load']), next)),
    sendPopUpNotification: jest.fn(async (query: object) => {
      log.push(['answer', query]);
      // The answer is logged before this throw, so a failed post still leaves its entry in the
      // log.
      if (accepted instanceof Error) throw accepted;
      return { status: accepted };
    }),
  };
  const banner = createDashboardBanner({
    api,
    changed: (state) => states.push(state),
    track: (event, params) => log.push(['track', event, params]),
    routing: () => routing,
  });
  return { banner, log, states, api, load: () => banner.retrieveData() };
}

describe('dashboard pop-up banner', () => {
  it('keeps the whole answer as its record and shows it when it has any key', async () => {
    const { load, states } = bannerWith(true, shown);
    await load();
    expect(states.at(-1)).toEqual({ popup: shown, modalVisible: true });
  });

  it.each([
    ['not accepted', false],
    ['a status that is not exactly true', 'true'],
    ['a failed post', new Error('offline')],
  ])('shows the same banner again after %s', async (_name, accepted) => {
    const { banner, load, states, api } = bannerWith(accepted, shown);
    await load();
    await banner.closeModal('exit');
    // The three states are the load, the hiding before the post, and the return once the answer
    // was not taken.
    expect(states.map((state) => state.modalVisible)).toEqual([true, false, true]);
    // Identity is checked, not just equality: hiding and showing must carry the very same record
    // along.
    expect(states.at(-1)?.popup).toBe(shown);
    expect(api.getPopUpNotification).toHaveBeenCalledTimes(1);
  });

  it('loads again once an answer was accepted', async () => {
    const { banner, load, states, api } = bannerWith(true, shown);
    await load();
    // Replaces the reply of the next load only. The first load has already returned the sample
    // record, so the reload after the accepted answer finds an object without keys and the banner
    // stays hidden.
    api.getPopUpNotification.mockResolvedValueOnce({});
    await banner.closeModal('negative');
    expect(api.getPopUpNotification).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toEqual({ popup: {}, modalVisible: false });
  });

  it('sends the press, then a close event, then the answer, on each button', async () => {
    const cases = [
      ['onPositive', 'lihat', 'positive'],
      ['onNegative', 'nanti', 'negative'],
    ] as const;
    for (const [press, text, button] of cases) {
      // A refused answer keeps the reload out of this test, so the log holds just the effects of
      // the press.
      const { banner, load, log } = bannerWith(false, shown);
      await load();
      // Empties the array in place, because the fakes hold a reference to this same array; it
      // drops the entry of the load.
      log.length = 0;
      await banner[press]();
      await until(() => expect(log).toContainEqual(['answer', { id: 7, button }]));
      // Keeps the parameters of the tracking entries in the order they were sent, leaving out the
      // kind and the event name.
      const clicks = log.filter(([kind]) => kind === 'track').map(([, , params]) => params);
      expect(clicks).toEqual([
        { channel_id: '7', channel_name: 'Belanja hemat', button_text: text },
        { channel_id: '7', channel_name: 'Belanja hemat', button_text: 'close' },
      ]);
      expect(log).toContainEqual(['answer', { id: 7, button }]);
    }
  });

  // The sample record has an image, yet the static page case expects none in its scene: the banner
  // removes `image_url` before routing, which leaves the slug and the title.
  it.each([
    [
      'a static page from its slug alone',
      { action: 'static-page' },
      [
        'openScene',
        'Static',
        { banner: { target_page: { slug: 'belanja-hemat' } }, title: 'Belanja hemat' },
      ],
    ],
    [
      'a landing page',
      { action: 'landing-page', action_data: 'kupon' },
      ['openScene', 'CouponVoucher', { page: 'kupon' }],
    ],
    [
      'a web page',
      { action: 'iframe', action_data: 'https://info.zelvo.test/a' },
      [
        'openScene',
        'Static',
        { banner: { target_page: { type: 'iframe', url: 'https://info.zelvo.test/a' } } },
      ],
    ],
  ])('routes %s', async (_name, fields, opened) => {
    const { banner, load, log } = bannerWith(false, { ...shown, ...fields });
    await load();
    await banner.redirectModalDetail('positive');
    expect(log.filter(([kind]) => kind === 'openScene')).toEqual([opened]);
  });

  // These actions match no case of the banner's switch, so the answer is posted but nothing is
  // opened, even with a usable address in `action_data`.
  it.each(['unlinked', 'link_web', 'image', 'e_wallet'])(
    'routes no %s record, though it answers',
    async (action) => {
      const { banner, load, log } = bannerWith(false, {
        ...shown,
        action,
        action_data: 'https://info.zelvo.test/a',
      });
      await load();
      await banner.redirectModalDetail('positive');
      await until(() => expect(log).toContainEqual(['answer', { id: 7, button: 'positive' }]));
      // With tracking and loading removed, any scene, browser, toast or permission request would
      // remain here and fail the comparison.
      const effects = log.filter(([kind]) => kind !== 'track' && kind !== 'load');
      expect(effects).toEqual([['answer', { id: 7, button: 'positive' }]]);
    },
  );
});
