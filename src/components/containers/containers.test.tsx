/*
 * Tests the scroll-depth calculation, the page frame and the two loading indicators by rendering
 * the real components. Only analytics is mocked, so a scroll event runs from the frame through the
 * real depth code to the recorded `trackEvent` call. Keyboard behaviour is driven by capturing the
 * frame's listeners and calling them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { scrollPercent } from '../scrollDepth';
import { ActivityIndicator } from './ActivityIndicator';
import { ContainerScrollView } from './ContainerScrollView';
import { LoaderIndicator } from './LoaderIndicator';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

const track = trackEvent as jest.Mock;

/**
 * Builds the part of a native scroll event that the depth calculation needs: offset, content
 * height and visible height.
 */
function momentumEnd(y: number, content: number, visible: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: visible },
    },
  };
}

describe('scroll depth', () => {
  // The percentage is the offset over the scrollable distance, content minus visible. With 1400
  // and 800 that distance is 600, so 300 gives 50, 200 gives 33.3 and so 33, and 3 gives 0.5,
  // which rounds up to 1. Where the distance is zero or negative, as with 800 in 800 or 500 in
  // 800, the result must be 0 and not a division artefact.
  test.each([
    ['at the very bottom', 600, 1400, 800, 100],
    ['at the top', 0, 1400, 800, 0],
    ['half-way', 300, 1400, 800, 50],
    ['a half rounding upward', 3, 1400, 800, 1],
    ['a third', 200, 1400, 800, 33],
    ['content shorter than the view, at rest', 0, 500, 800, 0],
    ['a page that cannot scroll', 0, 800, 800, 0],
  ])('%s: offset %i of %i in %i sends %i', (_name, y, content, visible, percent) => {
    expect(scrollPercent(y, content, visible)).toBe(percent);
  });

  test('a momentum end sends "scroll" with percent_scroll, even with a handler of the caller', () => {
    track.mockClear();
    // The caller's handler must stay uncalled: the frame sets its own after spreading
    // `scrollViewProps`.
    const theirs = jest.fn();
    render(
      <ContainerScrollView scrollViewProps={{ onMomentumScrollEnd: theirs, testID: 'page' }}>
        <Text>isi</Text>
      </ContainerScrollView>,
    );
    fireEvent(screen.getByTestId('page'), 'momentumScrollEnd', momentumEnd(600, 1400, 800));
    expect(track).toHaveBeenCalledWith('scroll', { percent_scroll: 100 });
    expect(theirs).not.toHaveBeenCalled();
  });
});

describe('ContainerScrollView', () => {
  test('the footer hides while the keyboard is open and shows again after', () => {
    const listeners: Record<string, (() => void)[]> = {};
    // Keeps each callback under its event name instead of subscribing, so the test can fire
    // keyboard events itself. The returned `remove` is needed because the frame calls it on
    // unmount.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      (listeners[name] ??= []).push(fn as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<ContainerScrollView ListFooterComponent={<Text>footer</Text>} />);
    // The callbacks set state, so they run inside `act` to have the new render in place before the
    // query.
    act(() => listeners.keyboardDidShow.forEach((fn) => fn()));
    expect(screen.queryByText('footer')).toBeNull();
    act(() => listeners.keyboardDidHide.forEach((fn) => fn()));
    expect(screen.getByText('footer')).toBeTruthy();
    spy.mockRestore();
  });

  test('with disableKeybordListerner the header stays', () => {
    const spy = jest.spyOn(Keyboard, 'addListener');
    render(
      <ContainerScrollView disableKeybordListerner ListHeaderComponent={<Text>header</Text>} />,
    );
    // Checks event names and not the number of calls, because other components in the tree may
    // subscribe to the keyboard too.
    const names = spy.mock.calls.map(([name]) => name);
    expect(names).not.toContain('keyboardDidShow');
    expect(names).not.toContain('keyboardDidHide');
    expect(screen.getByText('header')).toBeTruthy();
    spy.mockRestore();
  });

  test('a content style in scrollViewProps replaces the padding 16', () => {
    render(
      <ContainerScrollView
        scrollViewProps={{ testID: 'page', contentContainerStyle: { padding: 0 } }}
      >
        <Text>isi</Text>
      </ContainerScrollView>,
    );
    // The caller's style takes the place of the whole array, so `flexGrow` goes along with the
    // padding.
    expect(screen.getByTestId('page').props.contentContainerStyle).toEqual({ padding: 0 });
  });
});

describe('indicators', () => {
  // An absent `show` draws the spinner, while a given value decides by truthiness; null, 0 and the
  // empty string therefore all hide it.
  test.each([
    [{}, true],
    [{ show: true }, true],
    [{ show: false }, false],
    [{ show: null }, false],
    [{ show: 0 }, false],
    [{ show: '' }, false],
  ])('LoaderIndicator %p draws a spinner: %p', (props, drawn) => {
    render(<LoaderIndicator {...props} />);
    expect(screen.queryByTestId('loaderIndicator') !== null).toBe(drawn);
  });

  test('ActivityIndicator fills its parent unless unFull', () => {
    render(
      <>
        <ActivityIndicator />
        <ActivityIndicator unFull />
      </>,
    );
    // The matches come in render order, so the first is the default indicator and the second the
    // `unFull` one.
    const [full, fitted] = screen.getAllByTestId('activityIndicator');
    expect(full).toHaveStyle({ flex: 1 });
    expect(fitted).not.toHaveStyle({ flex: 1 });
  });
});
