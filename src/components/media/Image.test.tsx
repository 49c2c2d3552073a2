/*
 * Checks which addresses are drawn, how the frame changes once a picture has loaded, and how
 * proportional heights come out. Nothing is measured or downloaded here: the tests fire the layout
 * event themselves and call the picture's onLoad with sizes of their choice. The picture library
 * arrives asynchronously, so tests that need the picture draw it through a helper that waits for
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { getNewHeight, Image, ImageAuto, isDrawableUri } from './Image';

/**
 * The height is 0 on purpose of no test: heights expected further down can come only from the
 * width and the picture's proportions.
 */
function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } };
}

/** Draws and waits for the picture library, which loads with the first picture. */
async function draw(element: ReactElement) {
  render(element);
  // getByType throws while the picture is absent, and waitFor retries until it no longer does.
  await waitFor(() => screen.UNSAFE_getByType(CachedImage));
}

function loaded(width: number, height: number) {
  return { source: { width, height, url: 'x', mediaType: null }, cacheType: 'none' };
}

describe('which addresses draw', () => {
  test.each([
    ['https://cdn.zelvo.test/a.png', true],
    ['http://cdn.zelvo.test/a.png?x=1', true],
    ['file:///data/user/0/photo.jpg', true],
    ['HTTPS://CDN.ZELVO.TEST/A.PNG', true],
    ['just some words', false],
    ['', false],
    ['ftp://cdn.zelvo.test/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['https://', false],
    ['//cdn.zelvo.test/a.png', false],
    [undefined, false],
  ])('%p draws: %p', (uri, drawn) => {
    expect(isDrawableUri(uri)).toBe(drawn);
  });

  test.each([{}, { source: {} }, { source: { uri: 'not an address' } }])(
    'an Image with %p draws nothing and takes no space',
    (props) => {
      render(<Image {...props} />);
      // Null means that not even an empty frame is left in the tree, which is why no space is
      // taken.
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('Image', () => {
  const uri = 'https://cdn.zelvo.test/voucher.png';

  function frame() {
    return screen.getByTestId('imageFrame');
  }

  test('while loading the frame is at least 100 high with a spinner; the load removes both', async () => {
    await draw(<Image source={{ uri }} />);
    expect(frame()).toHaveStyle({ minHeight: 100 });
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    act(() => {
      // onLoad is called straight from the props and changes state, so it needs act for the new
      // tree to be there when the next lines query it.
      screen.UNSAFE_getByType(CachedImage).props.onLoad(loaded(10, 10));
    });
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    // The loaded frame has no style at all, so neither the minimum height nor anything else from
    // the loading state lingers.
    expect(frame().props.style).toBeUndefined();
  });

  test('hideIndicator: no spinner and no minimum height; styleIndicator replaces the minimum', async () => {
    await draw(<Image source={{ uri }} hideIndicator />);
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(frame().props.style).toBeUndefined();
    screen.unmount();
    await draw(<Image source={{ uri }} styleIndicator={{ height: 40 }} />);
    expect(frame()).toHaveStyle({ height: 40 });
    expect(frame()).not.toHaveStyle({ minHeight: 100 });
  });

  test.each(['layout first', 'load first'])(
    'autoHeight: 1000 × 500 in a frame 300 wide is drawn 300 × 150 (%s)',
    async (order) => {
      await draw(<Image source={{ uri }} autoHeight />);
      // The drawn size needs two facts, the frame's width from the layout and the proportions from
      // the load, and they may arrive in either order. Both orders must give 300 × 500 / 1000 =
      // 150.
      const steps = [
        () => fireEvent(frame(), 'layout', layout(300)),
        () => screen.UNSAFE_getByType(CachedImage).props.onLoad(loaded(1000, 500)),
      ];
      if (order === 'load first') steps.reverse();
      steps.forEach((step) => act(step));
      expect(screen.UNSAFE_getByType(CachedImage).props.style).toEqual({
        width: 300,
        height: 150,
      });
    },
  );

  test('autoHeight with a caller height: the caller wins', async () => {
    await draw(<Image source={{ uri }} autoHeight style={{ height: 80 }} />);
    fireEvent(frame(), 'layout', layout(300));
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad(loaded(1000, 500)));
    // The proportions alone would give 150, so 80 shows that the caller's height wins, while the
    // width still comes from the layout.
    expect(screen.UNSAFE_getByType(CachedImage).props.style).toEqual({ width: 300, height: 80 });
  });

  test('a new source on a loaded view keeps the old picture', async () => {
    await draw(<Image source={{ uri }} />);
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad(loaded(10, 10)));
    // Rerendering at the same place in the tree keeps the mounted instance and its loaded state; a
    // fresh mount would take the new address.
    screen.rerender(<Image source={{ uri: 'https://cdn.zelvo.test/other.png' }} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri });
  });

  test('a load after the view was removed changes nothing', async () => {
    await draw(<Image source={{ uri }} />);
    // The handler is taken while the picture is still mounted, since after the unmount there is no
    // element to read it from.
    const onLoad = screen.UNSAFE_getByType(CachedImage).props.onLoad;
    screen.unmount();
    expect(() => onLoad(loaded(10, 10))).not.toThrow();
  });

  test('grayscale wraps the picture in the filter', async () => {
    await draw(<Image source={{ uri }} grayscale />);
    expect(screen.getByTestId('imageGrayscale')).toHaveStyle({ filter: 'grayscale(1)' });
  });
});

describe('proportional height', () => {
  test('getNewHeight keeps the fraction', () => {
    expect(getNewHeight(300, 1000, 500)).toBe(150);
    // 100 × 1 / 3 is not rounded to whole points, hence the comparison to three decimals.
    expect(getNewHeight(100, 3, 1)).toBeCloseTo(33.333, 3);
  });

  test('ImageAuto has no height before its first layout and 240 after one 320 wide of 640 × 480', () => {
    render(
      <ImageAuto
        origWidth={640}
        origHeight={480}
        source={{ uri: 'file:///a.png' }}
        testID="auto"
      />,
    );
    expect(screen.getByTestId('auto')).not.toHaveStyle({ height: 240 });
    // The layout goes to the first View in the tree, while the height is read from the element
    // with the testID: 320 × 480 / 640 = 240.
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', layout(320));
    expect(screen.getByTestId('auto')).toHaveStyle({ height: 240 });
  });
});
