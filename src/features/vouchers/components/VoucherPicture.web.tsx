import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ActivityIndicator, imageFrameStyles, isDrawableUri } from '../../../components';
import type { VoucherPictureProps } from './VoucherPicture';

// The kit's picture draws through the picture library, draws again once loaded and measures its
// frame with a walk up the page, for every card the list draws. A plain picture is laid out at
// the frame's width and its own proportions by the browser itself: the same frame, spinner and
// grey (the kit's own frame styles), at a fraction of the work.
const picture = { display: 'block', width: '100%', height: 'auto' } as const;

// Pictures this page has loaded: drawn again (a card scrolled back into the list's window, the same
// picture on another voucher) they come from the browser's cache at once, with nothing to wait for.
const arrived = new Set<string>();

/** The voucher's picture at its card's full width, as high as its proportions ask. */
export function VoucherPicture({ uri, grey }: VoucherPictureProps) {
  const [loaded, setLoaded] = useState(() => !!uri && arrived.has(uri));
  const onLoad = useCallback(() => {
    if (uri) arrived.add(uri);
    setLoaded(true);
  }, [uri]);
  if (!isDrawableUri(uri)) return null;
  const image = (
    <img
      src={uri}
      alt=""
      style={picture}
      draggable={false}
      decoding="async"
      onLoad={loaded ? undefined : onLoad}
    />
  );
  return (
    <View testID="imageFrame" style={loaded ? undefined : imageFrameStyles.loading}>
      {loaded ? null : <ActivityIndicator boxProps={{ style: imageFrameStyles.spinner }} />}
      {grey ? (
        <View style={imageFrameStyles.grayscale} testID="imageGrayscale">
          {image}
        </View>
      ) : (
        image
      )}
    </View>
  );
}
