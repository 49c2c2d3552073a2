/*
 * Checks when the banner carousel and the promotion grid report events, record views and clicks,
 * and move on by themselves. Analytics and scene visibility are mocked, while the view and click
 * records go to a mock server that keeps their bodies. Tests settle the carousel by calling its
 * snap callback directly, as no real scrolling takes place. The autoplay test alone runs on fake
 * timers and must hand the real ones back, since the other tests wait in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { Carousel } from '../../../components/media/Carousel';
import * as analytics from '../../../services/analytics';
import { useSceneShown } from '../../../navigation/sceneShown';
import { AUTOPLAY_MS, BannerCarousel, PromoGrid } from './BannerStrips';
import type { BannerRecord } from './types';

// The screen name is a plain field of the mock, so a test can change it and the carousel sees the
// new value when it next settles.
jest.mock('../../../services/analytics', () => ({
  __esModule: true,
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  trackErrorException: jest.fn(),
  currentScreenName: 'HomePage',
}));

jest.mock('../../../navigation/sceneShown', () => ({ useSceneShown: jest.fn(() => true) }));

const screenNow = analytics as { currentScreenName: string | null };
const trackEvent = jest.mocked(analytics.trackEvent);
const readUrl = serviceUrl('banner', 'api/v1/banner/general/banner/read');

const banners: BannerRecord[] = [
  { id: 11, name: 'Promo Minyak', target_page: { type: 'link_web', url: 'https://w.test/a?x=1' } },
  { id: 12, name: 'Resep Sayur', target_page: { type: 'static_page', slug: 'resep' } },
];

/** The views and clicks records sent from now on. */
function recordReads(): unknown[] {
  // The array is returned before any request arrives and is filled later, so callers must keep
  // this same array and wait before reading it.
  const sent: unknown[] = [];
  server.use(
    http.post(readUrl, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ status: 'success' });
    }),
  );
  return sent;
}

/**
 * Waits 30 ms of real time inside act, so that effects and mock server answers can land; it would
 * hang under fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Events, the route and the validation tracker all push into one list, which makes their order
 * testable and not just the fact that they ran.
 */
async function carousel(visible = true) {
  const steps: string[] = [];
  const route = jest.fn(() => {
    steps.push('route');
  });
  trackEvent.mockImplementation((name) => {
    steps.push(name);
  });
  render(
    <BannerCarousel
      banners={banners}
      events={{ clicked: 'top_banner_clicked', viewed: 'top_banner_viewed' }}
      isVisible={() => visible}
      route={route}
      validationTracker={async () => {
        steps.push('tracker');
      }}
    />,
  );
  await settle();
  return { steps, route };
}

/**
 * Calls the handler that the carousel component was given, as if the scroll had come to rest on
 * this index.
 */
const settleOn = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index);
  });

// Clearing forgets the calls but keeps implementations and plain fields, so the screen name is put
// back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  screenNow.currentScreenName = 'HomePage';
});

describe('banner carousel', () => {
  test('a tap logs its click before the route opens anything, then records the click', async () => {
    const reads = recordReads();
    const { steps } = await carousel();
    // The looping carousel moves on by itself: the tap comes while it rests on the first banner.
    await settleOn(0);
    // The looping list can hold a banner more than once and hide some from accessibility, so
    // hidden matches are included and the first is pressed.
    fireEvent.press(screen.getAllByTestId('banner_0', { includeHiddenElements: true })[0]);
    // The tracker runs last in the tap, so once it is seen the earlier steps are complete.
    await waitFor(() => expect(steps).toContain('tracker'));
    // The carousel's own views are not part of the tap.
    expect(steps.filter((step) => step !== 'top_banner_viewed')).toEqual([
      'top_banner_clicked',
      'route',
      'tracker',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('top_banner_clicked', {
      channel_id: '11',
      channel_name: 'Promo Minyak',
      position: 1,
      url: 'https://w.test/a',
    });
    expect(reads.filter((read) => (read as { type: string }).type === 'clicks')).toEqual([
      { banner_id: 11, type: 'clicks' },
    ]);
  });

  test('settling on a banner on the home tab logs and records its view', async () => {
    const reads = recordReads();
    await carousel();
    await settleOn(1);
    expect(trackEvent).toHaveBeenCalledWith('top_banner_viewed', {
      channel_id: '12',
      channel_name: 'Resep Sayur',
      position: 2,
      url: 'static_page',
    });
    await waitFor(() => expect(reads).toContainEqual({ banner_id: 12, type: 'views' }));
  });

  // The view needs both conditions, so each row breaks one and leaves the other true.
  test.each([
    ['another scene covers the home tab', 'Notification', true],
    ['the strip is out of view', 'HomePage', false],
  ])('no view is logged or recorded when %s', async (_case, screenName, visible) => {
    const reads = recordReads();
    screenNow.currentScreenName = screenName;
    await carousel(visible);
    await settleOn(1);
    // Gives a stray record time to reach the server before the list is required to be empty.
    await settle();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(reads).toEqual([]);
  });

  test('moves on by itself only while its scene is in view', async () => {
    jest.useFakeTimers();
    try {
      // Builds a new element for each drawing, because React may skip a rerender that is handed
      // the very same element.
      const element = () => (
        <BannerCarousel
          banners={banners}
          events={{ clicked: 'top_banner_clicked', viewed: 'top_banner_viewed' }}
          isVisible={() => true}
          route={jest.fn()}
          validationTracker={async () => {}}
        />
      );
      const view = render(element());
      // The inner carousel's code arrives first; its moves are then counted.
      await act(async () => {});
      const snapToNext = jest.fn();
      const instance = screen.UNSAFE_getByType(Carousel).instance as Carousel<BannerRecord>;
      // Kept when the inner carousel hands its handle again.
      const handle = { ...instance.ref.carousel!, snapToNext };
      // The getter returns the spied handle and the empty setter drops later assignments. The
      // autoplay looks the handle up at each tick, so it reaches the spy.
      Object.defineProperty(instance.ref, 'carousel', { get: () => handle, set: () => {} });
      act(() => jest.advanceTimersByTime(1));
      // One period at a time, as the clock runs.
      const wait = (periods: number) => {
        // Separate acts let React apply its effects between ticks, which one long advance would
        // not.
        for (let at = 0; at < periods; at += 1) act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      };
      wait(2);
      expect(snapToNext).toHaveBeenCalledTimes(2);

      // Another scene covers it: it rests until it shows again.
      jest.mocked(useSceneShown).mockReturnValue(false);
      // The mocked hook cannot announce a change by itself, so a rerender is needed for the new
      // value to be read.
      view.rerender(element());
      wait(3);
      expect(snapToNext).toHaveBeenCalledTimes(2);
      jest.mocked(useSceneShown).mockReturnValue(true);
      view.rerender(element());
      wait(1);
      // Two moves before the cover, none in the three covered periods and one after it make three.
      expect(snapToNext).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  test("the next tap's position follows the banner settled on", async () => {
    recordReads();
    await carousel();
    // Settling on index 1 makes it the active banner, and the tap then reports 1 + 1 = 2.
    await settleOn(1);
    fireEvent.press(screen.getAllByTestId('banner_1', { includeHiddenElements: true })[0]);
    await settle();
    expect(trackEvent).toHaveBeenLastCalledWith(
      'top_banner_clicked',
      expect.objectContaining({ position: 2, url: 'static_page' }),
    );
  });
});

describe('promotion grid', () => {
  // The content is 400 high in a 340 high view, so 60 can be scrolled; an offset of 30 is half of
  // that, hence 50.
  test('the end of a scroll of a page sends its percentage', () => {
    render(<PromoGrid pages={[banners]} route={jest.fn()} validationTracker={async () => {}} />);
    fireEvent(screen.getAllByTestId('promoPage')[0], 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 30 },
        contentSize: { width: 300, height: 400 },
        layoutMeasurement: { width: 300, height: 340 },
      },
    });
    expect(trackEvent).toHaveBeenCalledWith('scroll', { percent_scroll: 50 });
  });
});
