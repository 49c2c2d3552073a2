/*
 * Checks which settings and which handle Carousel passes on to the library's carousel. That one is
 * replaced by a component that draws nothing, records the props of its renders in a shared array
 * and exposes a mock handle. The array is not emptied between tests, so they compare its length
 * before and after drawing and read its last entry.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Carousel, carouselDefaultProps, carouselSettings } from './Carousel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names begin with "mock"; renaming this or mockReceived would break the file.
 */
const mockInner = {
  next: jest.fn(),
  prev: jest.fn(),
  scrollTo: jest.fn(),
  getCurrentIndex: () => 2,
};
const mockReceived: Record<string, unknown>[] = [];

jest.mock('react-native-reanimated-carousel', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: react.forwardRef(function SnapCarousel(props: Record<string, unknown>, ref) {
      mockReceived.push(props);
      // Hands the mock handle to the ref callback in Carousel, which wraps it into ref.carousel.
      react.useImperativeHandle(ref, () => mockInner);
      return null;
    }),
  };
});

const slide = ({ item }: { item: string }) => <Text>{item}</Text>;

/** Draws a carousel and waits for the inner one, which loads on first use. */
async function draw(element: ReactElement) {
  // Earlier tests leave entries behind, so the wait is for growth; waiting for a non-empty array
  // would end at once.
  const before = mockReceived.length;
  render(element);
  await waitFor(() => expect(mockReceived.length).toBeGreaterThan(before));
}

describe('Carousel', () => {
  // First in the file: the inner carousel loads once, with the first carousel drawn.
  test('until the inner carousel has loaded, a box of the slider’s size holds its place', async () => {
    const before = mockReceived.length;
    render(<Carousel data={['a']} renderItem={slide} sliderWidth={300} sliderHeight={120} />);
    // The lazy import has not resolved yet, so Suspense shows its fallback and the inner carousel
    // has received no props.
    expect(mockReceived.length).toBe(before);
    expect(screen.toJSON()).toMatchObject({
      children: [{ props: { style: { width: 300, height: 120 } } }],
    });
    await waitFor(() => expect(mockReceived.length).toBeGreaterThan(before));
  });

  test('the standard settings: aligned to the start, no fading, no shrinking', async () => {
    const settings = carouselSettings({ data: ['a'], renderItem: slide, sliderWidth: 300 });
    expect(settings).toMatchObject({
      activeSlideAlignment: 'start',
      inactiveSlideOpacity: 1,
      inactiveSlideScale: 1,
      activeSlideOffset: 0,
      callbackOffsetMargin: 40,
      initialNumToRender: 3,
      maxToRenderPerBatch: 1,
      updateCellsBatchingPeriod: 1,
    });
    await draw(<Carousel data={['a']} renderItem={slide} sliderWidth={300} />);
    // Opacity 1 and scale 1 give a fade and a shrink of 0, so the prop is left out altogether, not
    // passed as undefined.
    expect(mockReceived.at(-1)).not.toHaveProperty('itemAnimation');
  });

  test('a caller’s inactiveSlideScale replaces the standard one; the rest stays', async () => {
    const settings = carouselSettings({
      data: ['a'],
      renderItem: slide,
      sliderWidth: 300,
      inactiveSlideScale: 0.9,
    });
    expect(settings.inactiveSlideScale).toBe(0.9);
    expect(settings.inactiveSlideOpacity).toBe(carouselDefaultProps.inactiveSlideOpacity);
    await draw(
      <Carousel data={['a']} renderItem={slide} sliderWidth={300} inactiveSlideScale={0.9} />,
    );
    const animate = mockReceived.at(-1)!.itemAnimation as (p: number) => { transform: object[] };
    // The shrink is 1 - 0.9 = 0.1. One slide away the scale is 1 - 0.1 × 1 = 0.9, and at progress
    // 0 it is 1 - 0.1 × 0 = 1.
    expect(animate(1).transform).toEqual([{ scale: 0.9 }]);
    expect(animate(0).transform).toEqual([{ scale: 1 }]);
  });

  test('ref.carousel is the inner carousel as soon as it exists; snapToNext moves one on', async () => {
    const ref = createRef<Carousel<string>>();
    await draw(
      <Carousel ref={ref} data={['a', 'b']} renderItem={slide} sliderWidth={300} itemWidth={250} />,
    );
    // The first ref is React's and the second is the class's own field, filled when the inner
    // carousel mounts; before draw has finished waiting, carousel would be undefined.
    ref.current!.ref.carousel!.snapToNext();
    expect(mockInner.next).toHaveBeenCalledTimes(1);
    expect(ref.current!.ref.carousel!.currentIndex).toBe(2);
    // A slide takes itemWidth, 250, while the carousel itself keeps the slider's 300; without
    // itemWidth both would be 300.
    expect(mockReceived.at(-1)).toMatchObject({ itemSize: 250, style: { width: 300 } });
  });

  test('containerStyle styles the outer box and does not reach the inner carousel', async () => {
    await draw(
      <Carousel data={['a']} renderItem={slide} sliderWidth={300} containerStyle={{ margin: 4 }} />,
    );
    expect(mockReceived.at(-1)).not.toHaveProperty('containerStyle');
    expect(screen.toJSON()).toMatchObject({ props: { style: { margin: 4 } } });
  });
});
