import type {
  Image as CachedImageComponent,
  ImageLoadEventData,
  ImageProps as CachedProps,
} from 'expo-image';
import { Component, Suspense } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageProps as PlatformImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '../containers/ActivityIndicator';
import { lazyWidget } from '../lazyWidget';

// The picture library loads with the first picture drawn, not with the first screen; the
// spinner covers the wait as it covers the picture's own.
const CachedImage = lazyWidget(() =>
  import('expo-image').then((module) => module.Image),
) as unknown as typeof CachedImageComponent;

/** target width / own width × own height, unrounded. */
export function getNewHeight(targetWidth: number, ownWidth: number, ownHeight: number): number {
  return (targetWidth / ownWidth) * ownHeight;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Only absolute http(s) addresses and local "file://" files are drawn. */
export function isDrawableUri(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  if (uri.slice(0, 7) === 'file://') return true;
  return WEB_ADDRESS.test(uri);
}

export interface ImageProps extends Omit<CachedProps, 'source' | 'style'> {
  source?: { uri?: string } | null;
  autoHeight?: boolean;
  grayscale?: boolean;
  hideIndicator?: boolean;
  styleIndicator?: StyleProp<ViewStyle>;
  style?: ImageStyle;
}

interface ImageState {
  load: boolean;
  imageHW: { width: number; height: number } | null;
}

/** A cached picture from a web address or a local file, with a spinner until it has loaded. */
export class Image extends Component<ImageProps, ImageState> {
  state: ImageState = { load: false, imageHW: null };
  private mounted = false;
  private layoutWidth = 0;
  private ownSize: { width: number; height: number } | null = null;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // Stops redrawing once loaded (or once sized, with autoHeight): lists don't redraw their
  // pictures, and a new picture needs a new identity (callers key each Image by its address).
  shouldComponentUpdate(): boolean {
    return this.props.autoHeight ? !this.state.imageHW : !this.state.load;
  }

  private computeSize(): ImageState['imageHW'] | undefined {
    if (!this.layoutWidth || !this.ownSize) return undefined;
    return {
      width: this.layoutWidth,
      height: getNewHeight(this.layoutWidth, this.ownSize.width, this.ownSize.height),
    };
  }

  private onLayout = (event: LayoutChangeEvent) => {
    if (!this.props.autoHeight) return;
    this.layoutWidth = event.nativeEvent.layout.width;
    const imageHW = this.computeSize();
    if (imageHW && this.mounted) this.setState({ imageHW });
  };

  private onLoad = (event: ImageLoadEventData) => {
    if (!this.mounted) return;
    if (this.props.autoHeight) {
      this.ownSize = { width: event.source.width, height: event.source.height };
    }
    const imageHW = this.props.autoHeight ? this.computeSize() : undefined;
    if (imageHW) this.setState({ load: true, imageHW });
    else this.setState({ load: true });
  };

  render() {
    const {
      source,
      autoHeight: _autoHeight,
      grayscale,
      hideIndicator,
      styleIndicator,
      style,
      ...rest
    } = this.props;
    if (!isDrawableUri(source?.uri)) return null;
    const { load, imageHW } = this.state;
    const spinning = !load && !hideIndicator;
    const merged: ImageStyle = { ...(imageHW ?? {}), ...(style ?? {}) };
    const picture = (
      <Suspense fallback={null}>
        <CachedImage onLoad={this.onLoad} {...rest} source={{ uri: source?.uri }} style={merged} />
      </Suspense>
    );
    return (
      <View
        testID="imageFrame"
        onLayout={this.onLayout}
        style={spinning ? (styleIndicator ?? styles.loading) : undefined}
      >
        {spinning ? <ActivityIndicator boxProps={{ style: styles.spinner }} /> : null}
        {grayscale ? (
          <View style={styles.grayscale} testID="imageGrayscale">
            {picture}
          </View>
        ) : (
          picture
        )}
      </View>
    );
  }
}

export interface ImageAutoProps extends PlatformImageProps {
  origWidth: number;
  origHeight: number;
}

/** A picture of known size, as wide as its frame and as high as its proportions ask. */
export class ImageAuto extends Component<ImageAutoProps, { height: number }> {
  state = { height: 0 };

  private onLayout = (event: LayoutChangeEvent) => {
    const { origWidth, origHeight } = this.props;
    this.setState({ height: getNewHeight(event.nativeEvent.layout.width, origWidth, origHeight) });
  };

  render() {
    const { style, ...rest } = this.props;
    const { height } = this.state;
    return (
      <View style={styles.autoFrame} onLayout={this.onLayout}>
        <PlatformImage
          resizeMode="contain"
          {...rest}
          style={[styles.autoImage, style, height ? { height } : null]}
        />
      </View>
    );
  }
}

/** The picture's frame while it loads (100 high, the spinner in its middle) and its grey tones. */
export const imageFrameStyles = StyleSheet.create({
  loading: { minHeight: 100 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    padding: 10,
    justifyContent: 'center',
  },
  // Where the platform has no style filter the picture simply stays in colour.
  grayscale: { filter: 'grayscale(1)' },
});

const styles = StyleSheet.create({
  ...imageFrameStyles,
  autoFrame: { width: '100%' },
  autoImage: { width: '100%' },
});
