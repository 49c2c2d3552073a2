/*
 * Runs the browser's location layer against a fake navigator, whose permission query and
 * geolocation call are set per test. Together the tests cover reading the permission, asking for
 * it through a fix, and the fix itself.
 */
import { getCurrentPosition, getLocationPermission, requestLocationPermission } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const geolocation = { getCurrentPosition: jest.fn() };
const permissions = { query: jest.fn() };

// The browser's navigator, as far as the layer uses it.
beforeAll(() => {
  // A plain assignment may fail where navigator is a read-only global, hence defineProperty. The
  // layer reads navigator at call time, so setting it after the import is early enough.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
});
afterEach(() => jest.clearAllMocks());

/**
 * Calls back synchronously with success; noFix does the same through the second callback, as the
 * browser reports errors.
 */
const fixAt = (latitude: number, longitude: number) =>
  geolocation.getCurrentPosition.mockImplementation((ok: Success) =>
    ok({ coords: { latitude, longitude } }),
  );
const noFix = (code: number, message: string) =>
  geolocation.getCurrentPosition.mockImplementation((_ok: Success, fail: Failure) =>
    fail({ code, message }),
  );

describe('position in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads the browser permission "%s" as "%s"', async (state, expected) => {
    permissions.query.mockResolvedValue({ state });
    await expect(getLocationPermission()).resolves.toBe(expected);
    expect(permissions.query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('counts a browser without the permissions query as undetermined', async () => {
    permissions.query.mockRejectedValue(new TypeError('unsupported'));
    await expect(getLocationPermission()).resolves.toBe('undetermined');
  });

  it('asks by requesting a fix while the answer is open', async () => {
    permissions.query.mockResolvedValue({ state: 'prompt' });
    fixAt(-6.2, 106.8);
    await expect(requestLocationPermission()).resolves.toBe('granted');
    // Two answers are queued because a failed fix makes the layer query again: the first, prompt,
    // lets it ask, and the second, denied, is what it returns.
    permissions.query
      .mockResolvedValueOnce({ state: 'prompt' })
      .mockResolvedValueOnce({ state: 'denied' });
    noFix(1, 'User denied Geolocation');
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });

  it('does not ask again once the answer is given', async () => {
    permissions.query.mockResolvedValue({ state: 'denied' });
    await expect(requestLocationPermission()).resolves.toBe('denied');
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives one fix without high accuracy, and rejects without one', async () => {
    fixAt(-6.175392, 106.827153);
    await expect(getCurrentPosition()).resolves.toEqual({
      latitude: -6.175392,
      longitude: 106.827153,
    });
    // Index 2 is the options argument. Reading call 0 relies on the calls having been cleared
    // after the previous test.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: false });
    noFix(3, 'Timeout expired');
    await expect(getCurrentPosition()).rejects.toThrow('Timeout expired');
  });
});
