import { Component, Suspense, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  Carousel as SnapCarouselComponent,
  CarouselRef,
} from 'react-native-reanimated-carousel';

import { lazyWidget } from '../lazyWidget';

// The carousel brings reanimated and the gesture handler: they load with the first carousel
// drawn, not with every screen that reaches the component index.
const SnapCarousel = lazyWidget(() =>
  import('../gestureLibs').then((module) => module.SnapCarousel),
) as unknown as typeof SnapCarouselComponent;

/** The kit's standard carousel settings; a caller's setting of the same name replaces one. */
export interface CarouselSettings {
  activeSlideAlignment: 'start' | 'center' | 'end';
  inactiveSlideOpacity: number;
  inactiveSlideScale: number;
  activeSlideOffset: number;
  callbackOffsetMargin: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
}

export const carouselDefaultProps: Readonly<CarouselSettings> = Object.freeze({
  activeSlideAlignment: 'start',
  inactiveSlideOpacity: 1,
  inactiveSlideScale: 1,
  activeSlideOffset: 0,
  callbackOffsetMargin: 40,
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 1,
});

export interface CarouselProps<Item> extends Partial<CarouselSettings> {
  containerStyle?: StyleProp<ViewStyle>;
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  sliderWidth: number;
  itemWidth?: number;
  /** The carousel's height; slides are laid out to it. */
  sliderHeight?: number;
  onSnapToItem?: (index: number) => void;
  loop?: boolean;
  firstItem?: number;
  testID?: string;
}

/** What callers reach through `ref.carousel`: the snap operations. */
export interface CarouselHandle {
  snapToNext(): void;
  snapToPrev(): void;
  snapToItem(index: number): void;
  readonly currentIndex: number;
}

function wrap(inner: CarouselRef): CarouselHandle {
  return {
    snapToNext: () => inner.next(),
    snapToPrev: () => inner.prev(),
    snapToItem: (index: number) => inner.scrollTo({ index, animated: true }),
    get currentIndex() {
      return inner.getCurrentIndex();
    },
  };
}

/** The settings that reach the inner carousel: the standard ones, then the caller's. */
export function carouselSettings<Item>(props: CarouselProps<Item>) {
  const { containerStyle: _containerStyle, ...rest } = props;
  return { ...carouselDefaultProps, ...rest };
}

/** Snap carousel with the kit's standard settings; the inner carousel is `ref.carousel`. */
export class Carousel<Item = unknown> extends Component<CarouselProps<Item>> {
  ref: { carousel?: CarouselHandle } = {};

  private setInner = (inner: CarouselRef | null) => {
    if (inner) this.ref.carousel = wrap(inner);
  };

  render() {
    const settings = carouselSettings(this.props);
    const width = settings.sliderWidth;
    const itemSize = settings.itemWidth ?? width;
    const fade = 1 - settings.inactiveSlideOpacity;
    const shrink = 1 - settings.inactiveSlideScale;
    const itemAnimation =
      fade || shrink
        ? (progress: number) => {
            'worklet';
            const away = Math.min(Math.abs(progress), 1);
            return { opacity: 1 - fade * away, transform: [{ scale: 1 - shrink * away }] };
          }
        : undefined;
    return (
      <View style={this.props.containerStyle}>
        <Suspense fallback={<View style={{ width, height: settings.sliderHeight }} />}>
          <SnapCarousel
            ref={this.setInner}
            data={settings.data}
            renderItem={settings.renderItem}
            loop={settings.loop ?? false}
            defaultIndex={settings.firstItem ?? 0}
            itemSize={itemSize}
            onSnapToItem={settings.onSnapToItem}
            testID={settings.testID}
            {...(itemAnimation ? { itemAnimation } : {})}
            style={{ width, height: settings.sliderHeight }}
          />
        </Suspense>
      </View>
    );
  }
}
