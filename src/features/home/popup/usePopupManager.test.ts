/*
 * Drives the pop-up manager without React, through its own methods and the registry keys it
 * installs, against a fake backend. The fakes read a shared answers object at each request, so a
 * test changes what the server would say next and then triggers a reload by an answer, a registry
 * call or the clock. Requests are also logged in order, which lets a test check what was sent
 * before the sources were asked again. The timers are faked, so debouncing and retries move only
 * when a test advances the clock.
 */
import { GlobalRegistry } from '../../../services';
import { until } from '../../../testing/until';
import { createPopupManager, type PopupManagerDeps } from './usePopupManager';

// Keeps the rest of the analytics module real and replaces just the sending of events.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const banner = {
  id: 5,
  title: 'Promo',
  image_url: 'https://cdn.zelvo.test/p.png',
  action: 'unlinked',
};
/**
 * The backend sends the offer's fields as JSON text inside `action_data`, beside the `id`.
 */
const offer = { id: 9, action_data: JSON.stringify({ business_id: 12, store_add: 'Warung' }) };

type Answers = {
  banners: unknown[];
  terms: unknown;
  content: unknown;
  offer: unknown;
};

/**
 * `accept` is the status returned for each posted answer; false stands for a server that refuses
 * it. `route` is a mock, so a positive press opens nothing.
 */
function managerWith(answers: Answers, accept = true) {
  const calls: string[] = [];
  const api = {
    getPopUpNotification: jest.fn(async () => (calls.push('banners'), answers.banners)),
    checkNotif: jest.fn(async () => (calls.push('terms'), answers.terms)),
    getPopupContent: jest.fn(async () => (calls.push('content'), answers.content)),
    getPelangganTetap: jest.fn(async () => (calls.push('offer'), answers.offer)),
    sendPopUpNotification: jest.fn(async (query: object) => {
      calls.push(`answer ${JSON.stringify(query)}`);
      return { status: accept };
    }),
    updateContent: jest.fn(
      async (body: object) => void calls.push(`agree ${JSON.stringify(body)}`),
    ),
    updatePopupContent: jest.fn(async () => void calls.push('confirm read')),
    setPelangganTetap: jest.fn(
      async (body: object) => void calls.push(`regular ${JSON.stringify(body)}`),
    ),
  };
  const route = jest.fn();
  const manager = createPopupManager({
    api: api as unknown as PopupManagerDeps['api'],
    stopped: () => false,
    route,
  });
  return { manager, api, calls, route };
}

/**
 * Every source answers validly but empty: an empty list, no updated terms, no content items and an
 * object without keys each read as null, so no kind is selected.
 */
const none: Answers = {
  banners: [],
  terms: { updated: false },
  content: { status: 'success', data: [] },
  offer: {},
};
/**
 * All four sources have something to show, so the order of the kinds decides. The 'first_login'
 * item comes first in the content to show that it is passed over for the 'confirm' one.
 */
const everything: Answers = {
  banners: [banner],
  terms: { updated: true, content_types: ['terms-conditions'] },
  content: {
    status: 'success',
    data: [
      { type: 'first_login', message: 'x' },
      { type: 'confirm', message: '<b>Hai</b>' },
    ],
  },
  offer,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the global pop-up manager', () => {
  test('shows the kinds in order, each answer moving on to the next', async () => {
    // A copy, because the test empties the sources one after another and the shared constant must
    // stay full for the other tests.
    const answers = { ...everything };
    const { manager, calls, route } = managerWith(answers);
    manager.start();
    await until(() => expect(manager.getState().selected).toBe('popupNotif'));
    expect(GlobalRegistry.stateSelectedPopupGlobal).toBe('popupNotif');

    // Emptied before the press, since an accepted answer reloads at once; otherwise the same
    // banner would be selected again.
    answers.banners = [];
    manager.onBannerPositive(manager.getState().popupNotif![0]);
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    await until(() => {
      expect(calls).toContain('answer {"id":5,"button":"positive"}');
      expect(manager.getState().selected).toBe('tncPPNotif');
    });

    answers.terms = { updated: false };
    manager.onTermsAgree();
    // The terms disappear at once, without waiting for the post.
    expect(manager.getState().selected).toBeNull();
    await until(() =>
      expect(calls).toContain(
        'agree {"content_types":["terms-conditions"],"from":"customer","status":"agree"}',
      ),
    );

    // Agreeing successfully starts no reload by itself, so the test asks for one and lets the
    // debounce of 1000 ms pass.
    GlobalRegistry.getAllPopup?.();
    jest.advanceTimersByTime(1000);
    await until(() => expect(manager.getState().selected).toBe('confirmPopup'));
    expect(manager.getState().confirmPopup?.message).toBe('<b>Hai</b>');

    answers.content = { status: 'success', data: [] };
    manager.onConfirmOk();
    await until(() => {
      expect(calls).toContain('confirm read');
      expect(manager.getState().selected).toBe('pelangganTetap');
    });
    // The id comes from the offer itself and the other fields from its parsed text; a field
    // missing from that text is undefined.
    expect(manager.getState().pelangganTetap).toEqual({
      id: 9,
      business_id: 12,
      store_add: 'Warung',
      store_register: undefined,
    });

    answers.offer = {};
    await manager.onOfferAccept();
    await until(() => {
      // The last four calls are the reload of the four sources, so the two before them are the
      // acceptance and the closing answer, in that order.
      expect(calls.slice(-6, -4)).toEqual([
        'regular {"business_id":12}',
        'answer {"id":9,"button":"exit"}',
      ]);
      expect(manager.getState().selected).toBeNull();
    });
    manager.stop();
  });

  test('an answer the server does not take leaves the pop-up', async () => {
    const { manager, api } = managerWith(everything, false);
    manager.start();
    await until(() => expect(manager.getState().selected).toBe('popupNotif'));
    manager.onBannerNegative(manager.getState().popupNotif![0]);
    await until(() => expect(api.sendPopUpNotification).toHaveBeenCalled());
    // the manager awaited the refused answer before the test did
    await api.sendPopUpNotification.mock.results[0].value;
    // The refused answer neither hides the banner nor starts a reload.
    expect(manager.getState().selected).toBe('popupNotif');
    manager.stop();
  });

  test('three calls within the wait make one set of requests', async () => {
    const { manager, api } = managerWith(none);
    manager.start();
    await until(() => expect(api.getPelangganTetap).toHaveBeenCalledTimes(1));
    expect(manager.getState().selected).toBeNull();
    // The calls fall at 0, 500 and 1000 ms, each restarting the wait. The loop ends at 1500 ms,
    // and the 500 ms after it reach 2000, one second after the last call.
    for (let i = 0; i < 3; i += 1) {
      GlobalRegistry.getAllPopup?.();
      jest.advanceTimersByTime(500);
    }
    jest.advanceTimersByTime(500);
    // One request came from the start and one from the whole burst.
    await until(() => expect(api.checkNotif).toHaveBeenCalledTimes(2));
    expect(api.getPopUpNotification).toHaveBeenCalledTimes(2);
    manager.stop();
  });

  test('an offer whose data is not JSON fails the reload; it is retried until stopped', async () => {
    const { manager, api } = managerWith({ ...none, offer: { id: 3, action_data: '{nope' } });
    manager.start();
    // the failed reload waits for its retry
    await until(() => {
      // One source being unreadable fails the whole reload, although the other three answered. The
      // single remaining timer is its retry.
      expect(api.getPelangganTetap).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(1);
    });
    jest.advanceTimersByTime(1000);
    await until(() => expect(api.getPelangganTetap).toHaveBeenCalledTimes(2));
    manager.stop();
    expect(GlobalRegistry.getAllPopup).toBeNull();
    // Stopping must clear a waiting retry as well as the registry keys, otherwise the chain would
    // go on with no screen behind it.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(api.getPelangganTetap).toHaveBeenCalledTimes(2);
  });

  test('a regular-customer push shows the offer the server returns', async () => {
    const { manager, api } = managerWith({ ...none, offer });
    manager.start();
    await until(() => expect(manager.getState().selected).toBe('pelangganTetap'));
    // The push carries id 1 while the server returns id 9. The pushed offer is stored first, and
    // the reload it triggers replaces it with the server's.
    GlobalRegistry.setPopupFromNotification?.({ entity_type: 'regular_consumer', data: { id: 1 } });
    await until(() => expect(api.getPelangganTetap).toHaveBeenCalledTimes(2));
    // the manager awaited the pushed offer's answer before the test did
    await api.getPelangganTetap.mock.results[1].value;
    await until(() => expect(manager.getState().pelangganTetap?.id).toBe(9));
    // Clearing resets the state at once, with no request to the server.
    GlobalRegistry.clearPopupFromNotification?.();
    expect(manager.getState().selected).toBeNull();
    manager.stop();
  });
});
