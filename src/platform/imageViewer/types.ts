import type { ComponentType } from 'react';

export interface ImageViewerProps {
  /** The picture's address; nothing shows without one. */
  uri: string | null;
  visible: boolean;
  onClose: () => void;
}

export interface ImageViewerPlatform {
  /** A full-screen, zoomable picture on black with a round close button at the top left. */
  ImageViewer: ComponentType<ImageViewerProps>;
}
