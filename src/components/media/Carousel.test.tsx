import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Carousel, carouselDefaultProps, carouselSettings } from './Carousel';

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
      react.useImperativeHandle(ref, () => mockInner);
      return null;
    }),
  };
});

const slide = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('Carousel', () => {
  test('the standard settings: aligned to the start, no fading, no shrinking', () => {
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
    render(<Carousel data={['a']} renderItem={slide} sliderWidth={300} />);
    expect(mockReceived.at(-1)).not.toHaveProperty('itemAnimation');
  });

  test('a caller’s inactiveSlideScale replaces the standard one; the rest stays', () => {
    const settings = carouselSettings({
      data: ['a'],
      renderItem: slide,
      sliderWidth: 300,
      inactiveSlideScale: 0.9,
    });
    expect(settings.inactiveSlideScale).toBe(0.9);
    expect(settings.inactiveSlideOpacity).toBe(carouselDefaultProps.inactiveSlideOpacity);
    render(<Carousel data={['a']} renderItem={slide} sliderWidth={300} inactiveSlideScale={0.9} />);
    const animate = mockReceived.at(-1)!.itemAnimation as (p: number) => { transform: object[] };
    expect(animate(1).transform).toEqual([{ scale: 0.9 }]);
    expect(animate(0).transform).toEqual([{ scale: 1 }]);
  });

  test('ref.carousel is the inner carousel as soon as it exists; snapToNext moves one on', () => {
    const ref = createRef<Carousel<string>>();
    render(
      <Carousel ref={ref} data={['a', 'b']} renderItem={slide} sliderWidth={300} itemWidth={250} />,
    );
    ref.current!.ref.carousel!.snapToNext();
    expect(mockInner.next).toHaveBeenCalledTimes(1);
    expect(ref.current!.ref.carousel!.currentIndex).toBe(2);
    expect(mockReceived.at(-1)).toMatchObject({ itemSize: 250, style: { width: 300 } });
  });

  test('containerStyle styles the outer box and does not reach the inner carousel', () => {
    render(
      <Carousel data={['a']} renderItem={slide} sliderWidth={300} containerStyle={{ margin: 4 }} />,
    );
    expect(mockReceived.at(-1)).not.toHaveProperty('containerStyle');
    expect(screen.toJSON()).toMatchObject({ props: { style: { margin: 4 } } });
  });
});
