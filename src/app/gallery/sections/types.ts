import type { ComponentType } from 'react';

/** One block of the gallery: a heading and a component that shows the widgets. */
export interface GallerySection {
  key: string;
  title: string;
  Component: ComponentType;
}
