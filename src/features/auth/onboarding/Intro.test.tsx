/*
 * Renders the intro on a carousel drawn flat and checks its label, progress bar and the ways out
 * of it. The carousel appears only after a layout event, so most tests begin with open(), which
 * renders and then sends that event. A swipe is made by calling the snap callback the component
 * last handed over, and navigation is read from the mocked openScene. The calls of both watched
 * functions are cleared before each test, so exact call lists hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openScene } from '../../../navigation';
import { IntroComponent } from './Intro';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('../../../navigation');
jest.mock('../../../platform/device');

// The kit's carousel, drawn flat: its snap-to-next is watched, its snap callback is the swipe.
const mockCarousel = {
  snapToNext: jest.fn(),
  snapped: (_index: number) => undefined as void,
};
// Jest lifts this call above the imports, so the factory runs before mockCarousel has a value.
// That works because mockCarousel is read only when a Carousel is created or rendered, never in
// the factory body itself.
jest.mock('../../../components', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../../components');
  const react = jest.requireActual<typeof import('react')>('react');
  type MockProps = {
    data: unknown[];
    renderItem: (entry: { item: unknown; index: number }) => import('react').ReactElement;
    onSnapToItem: (index: number) => void;
  };
  // It has to be a class: the component reaches the carousel through a ref, and a ref on a class
  // component gives the instance with its fields.
  class Carousel extends react.Component<MockProps> {
    ref = { carousel: { snapToNext: mockCarousel.snapToNext } };
    render() {
      mockCarousel.snapped = this.props.onSnapToItem;
      return this.props.data.map((item, index) => (
        <react.Fragment key={index}>{this.props.renderItem({ item, index })}</react.Fragment>
      ));
    }
  }
  return { ...actual, Carousel };
});

const scenes = jest.mocked(openScene);

/**
 * No real layout happens under test, so the height of 600 is sent by hand; until then the
 * component draws no carousel.
 */
function open() {
  render(<IntroComponent />);
  fireEvent(screen.getByTestId('introSlides'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

/**
 * Looks up snapped at call time, since each render stores the callback anew.
 */
const swipe = (index: number) => act(() => mockCarousel.snapped(index));

/**
 * Gives the position of the filled segment, or -1 when none carries the test id.
 */
const segment = () =>
  screen
    .getByTestId('introProgress')
    .children.findIndex(
      (child) => typeof child !== 'string' && child.props.testID === 'introSegmentActive',
    );

beforeEach(() => {
  scenes.mockClear();
  mockCarousel.snapToNext.mockClear();
});

describe('the intro', () => {
  test('opens on the first of three slides with "Lanjut" and the first segment filled', () => {
    open();
    for (const title of ['Berkembang', 'Untung', 'Indonesia']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(screen.queryByText('Mulai')).toBeNull();
    expect(segment()).toBe(0);
  });

  test('"Lanjut" moves the carousel on; it does nothing before the carousel is there', () => {
    render(<IntroComponent />);
    fireEvent.press(screen.getByText('Lanjut'));
    expect(mockCarousel.snapToNext).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('introSlides'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    fireEvent.press(screen.getByText('Lanjut'));
    expect(mockCarousel.snapToNext).toHaveBeenCalledTimes(1);
    expect(scenes).not.toHaveBeenCalled();
  });

  test.each([
    { slide: 0, button: 'Lanjut' },
    { slide: 1, button: 'Lanjut' },
    { slide: 2, button: 'Mulai' },
  ])(
    'on slide $slide the button reads "$button" and segment $slide is filled',
    ({ slide, button }) => {
      open();
      fireEvent(screen.getByTestId('introSlides'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      // a swipe to the slide, from the other end
      swipe(slide === 0 ? 2 : 0);
      // The first swipe guarantees a change: slide 0 is reached from 2, slides 1 and 2 from 0.
      swipe(slide);
      expect(screen.getByText(button)).toBeTruthy();
      expect(segment()).toBe(slide);
    },
  );

  test('"Mulai" on the last slide ends in the coach marks, without wrapping to the first', () => {
    open();
    swipe(2);
    fireEvent.press(screen.getByText('Mulai'));
    expect(scenes.mock.calls).toEqual([['NewCoachmark']]);
    expect(mockCarousel.snapToNext).not.toHaveBeenCalled();
  });

  test('a swipe back from the last slide relabels the button and moves the segment back', () => {
    open();
    swipe(2);
    swipe(1);
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(segment()).toBe(1);
  });

  test('"Lewati" on the first slide goes straight to the coach marks', () => {
    open();
    fireEvent.press(screen.getByText('Lewati'));
    expect(scenes.mock.calls).toEqual([['NewCoachmark']]);
  });
});
