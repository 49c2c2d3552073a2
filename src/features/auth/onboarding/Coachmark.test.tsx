/*
 * Checks the tour's arrow on its own with mocked controls, then the whole page on a mocked tour
 * library, all on fake timers. `mockStarted` counts the starts, and `mockProvider.redraw` makes
 * the provider render again, which is how a test plays the moving tour.
 */
import { act } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import { setGlobal } from '../../../services';
import { renderWithStore } from '../../../testing/renderWithStore';
import { CoachmarkPage, tourNext } from './Coachmark';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('../../../navigation');
jest.mock('../../../platform/device');

// A tour facility like the library's: its provider hands out a new `start` on every render.
const mockStarted = jest.fn();
/**
 * jest lets a hoisted factory use outer variables only when their names begin with `mock`; both
 * are touched no earlier than the provider's render.
 */
const mockProvider = { redraw: () => undefined as void };
jest.mock('../../../platform/tour', () => {
  const { createContext, useContext, useState } =
    jest.requireActual<typeof import('react')>('react');
  const Context = createContext<{ start: () => Promise<void> } | null>(null);
  // Made once, since the page's mount effect depends on `copilotEvents`; a new object per render
  // would run it again.
  const events = { on: jest.fn(), off: jest.fn() };
  function TourProvider({ children }: PropsWithChildren) {
    const [tick, setTick] = useState(0);
    mockProvider.redraw = () => setTick((n) => n + 1);
    // A new function on each render, closing over that render's `tick`.
    const start = async () => void mockStarted(tick);
    return <Context.Provider value={{ start }}>{children}</Context.Provider>;
  }
  return {
    tour: {
      TourProvider,
      // Steps pass their child through, so the page's content is drawn without the library.
      TourStep: ({ children }: { children: ReactElement }) => children,
      walkthroughable: (component: unknown) => component,
      useTour: () => ({ ...useContext(Context)!, copilotEvents: events }),
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockStarted.mockClear();
  // A scroll handler left by an earlier test would hide the case where none is there.
  setGlobal('onScrollDashboard', null);
});
afterEach(() => jest.useRealTimers());

describe('the arrow in the tooltip', () => {
  const controls = (over: { isLastStep?: boolean; order: number }) => ({
    isLastStep: false,
    goToNext: jest.fn(),
    stop: jest.fn(),
    ...over,
  });

  test.each([
    { step: 'the last', isLastStep: true, order: 10, stops: true, next: 0, scrollsBack: false },
    {
      step: 'the survey',
      isLastStep: false,
      order: 6,
      stops: false,
      next: 300,
      scrollsBack: true,
    },
    { step: 'the first', isLastStep: false, order: 1, stops: false, next: 0, scrollsBack: false },
    {
      step: 'the concierge',
      isLastStep: false,
      order: 7,
      stops: false,
      next: 0,
      scrollsBack: false,
    },
  ])('on $step step', ({ isLastStep, order, stops, next, scrollsBack }) => {
    const scroll = jest.fn();
    setGlobal('onScrollDashboard', scroll);
    const given = controls({ isLastStep, order });
    tourNext(given);
    expect(given.stop).toHaveBeenCalledTimes(stops ? 1 : 0);
    expect(scroll.mock.calls).toEqual(scrollsBack ? [[0]] : []);
    if (stops) {
      // Well past the 300 ms wait, so a late move would show.
      jest.advanceTimersByTime(1000);
      expect(given.goToNext).not.toHaveBeenCalled();
      return;
    }
    if (next > 0) {
      // For the survey step: nothing at 299 ms, the move at 300.
      jest.advanceTimersByTime(next - 1);
      expect(given.goToNext).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(given.goToNext).toHaveBeenCalledTimes(1);
  });

  test('after the survey step it moves on even when no copy is there to scroll', () => {
    const given = controls({ order: 6 });
    tourNext(given);
    jest.advanceTimersByTime(300);
    expect(given.goToNext).toHaveBeenCalledTimes(1);
  });
});

describe('the tour page', () => {
  test('starts the tour once, 600 ms after it opens, however often the tour redraws', async () => {
    renderWithStore(<CoachmarkPage />);
    // Two waits of 300 ms come before the start, so 599 ms stops just short of it.
    await act(async () => {
      jest.advanceTimersByTime(599);
    });
    expect(mockStarted).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockStarted).toHaveBeenCalledTimes(1);
    // every step redraws the provider with a new start; the page must not begin again
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        mockProvider.redraw();
        // Twice the 600 ms a start takes, so a sequence begun again by the redraw would be
        // counted.
        jest.advanceTimersByTime(1200);
      });
    }
    expect(mockStarted).toHaveBeenCalledTimes(1);
  });
});
