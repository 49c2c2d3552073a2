/*
 * Runs the floating banner against a mock server for the banner list, with picture measuring
 * stubbed and the redirect installed as a global mock. This covers the whole path from the loaded
 * list through sizing and fading to the tap. Only the fading test uses fake timers; the others
 * wait in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { setGlobal, trackEvent } from '../../../services';
import { FADE_EVERY_MS, FlyingButton, sizeBanners } from './FlyingButton';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

// Pictures 100, 140 and 120 wide when drawn 70 high.
const SIZES: Record<string, [number, number]> = {
  'https://cdn.test/a': [200, 140],
  'https://cdn.test/b': [280, 140],
  'https://cdn.test/c': [240, 140],
};
const flying = [
  { id: 1, name: 'A', image_url: 'https://cdn.test/a', target_page: { type: 'static_page' } },
  { id: 2, name: 'B', image_url: 'https://cdn.test/b', target_page: { type: 'static_page' } },
  { id: 3, name: 'C', image_url: 'https://cdn.test/c', target_page: { type: 'static_page' } },
];
const redirectBanner = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Calls back synchronously with the size from the table. An address not listed there takes the
  // failure path, as an unreadable picture would.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok?: (width: number, height: number) => void,
    fail?: (error: unknown) => void,
  ) => {
    const size = SIZES[uri];
    if (size) ok?.(...size);
    else fail?.(new Error('unreadable'));
  }) as never);
  setGlobal('redirectBanner', redirectBanner);
  server.use(
    http.get(serviceUrl('banner', 'api/v1/banner/customer/banner/home'), () =>
      HttpResponse.json({ data: flying }),
    ),
  );
});

describe('floating banner', () => {
  // Width is scaled by 70 over the height: 200 by 140 becomes 200 × 70 / 140 = 100. The fourth
  // banner has no known size and drops out without failing the rest.
  test('is as wide as its widest picture; pictures without a size are left out', async () => {
    const sized = await sizeBanners([...flying, { id: 4, image_url: 'https://cdn.test/none' }]);
    expect(sized.map((banner) => [banner.id, banner.width])).toEqual([
      [1, 100],
      [2, 140],
      [3, 120],
    ]);
  });

  test('cross-fades every 5 seconds; a tap opens the banner in front', async () => {
    jest.useFakeTimers();
    try {
      render(<FlyingButton />);
      expect(await screen.findByTestId('flyingButton')).toHaveStyle({ width: 140 });
      // About 7 seconds in, one change has happened at 5 seconds and its one-second fade is over,
      // so B is in front.
      act(() => jest.advanceTimersByTime(FADE_EVERY_MS + 2000));
      fireEvent.press(screen.getByTestId('flyingButton'));
      expect(redirectBanner).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
      // Ten more seconds bring two changes, to C and then round to A, which checks the wrap to the
      // first banner.
      act(() => jest.advanceTimersByTime(FADE_EVERY_MS * 2));
      fireEvent.press(screen.getByTestId('flyingButton'));
      expect(redirectBanner).toHaveBeenLastCalledWith(expect.objectContaining({ id: 1 }));
      // C was not in front at either tap, yet its event is expected: one tap reports every banner.
      expect(trackEvent).toHaveBeenCalledWith('HomepageBanner', {
        label: 'Flying Button Banner - C',
        value: 1,
      });
    } finally {
      // Restored even when an assertion fails, since a later test waits on a real timer.
      jest.useRealTimers();
    }
  });

  test('after a close nothing is drawn', async () => {
    render(<FlyingButton />);
    fireEvent.press(await screen.findByTestId('btnCloseFlyingButton'));
    expect(screen.queryByTestId('flyingButton')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('HomepageBanner', {
      label: 'Exit Flying Button',
      value: 1,
      non_interaction: 0,
    });
  });

  test('a failed load draws nothing', async () => {
    // Handlers added later take precedence, so this one overrides the successful answer set up
    // before each test.
    server.use(
      http.get(serviceUrl('banner', 'api/v1/banner/customer/banner/home'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    render(<FlyingButton />);
    // Gives the failed request time to settle. Without the wait, the check would pass merely
    // because nothing had loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('flyingButton')).toBeNull();
  });
});
