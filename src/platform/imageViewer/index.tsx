import ImageView from 'react-native-image-viewing';

import { CloseButton } from './CloseButton';
import type { ImageViewerPlatform, ImageViewerProps } from './types';

function ImageViewer({ uri, visible, onClose }: ImageViewerProps) {
  return (
    <ImageView
      images={uri ? [{ uri }] : []}
      imageIndex={0}
      visible={visible && !!uri}
      onRequestClose={onClose}
      backgroundColor="#000"
      HeaderComponent={() => <CloseButton onPress={onClose} />}
    />
  );
}

export const imageViewer = { ImageViewer } satisfies ImageViewerPlatform;

export type * from './types';
