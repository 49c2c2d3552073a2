import { lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { STANDIN_BACKEND } from '../../configuration/build';
import { SceneDrawn } from '../sceneDrawn';

// The component gallery: a development scene at /gallery, only in stand-in browser builds.
export const GALLERY_SCENE = 'Gallery';

const enabled = STANDIN_BACKEND && Platform.OS === 'web';

export function galleryRequested(): boolean {
  return enabled && typeof window !== 'undefined' && window.location.pathname === '/gallery';
}

/**
 * lazy needs a module with a default export, so the named component is mapped onto one.
 */
const Gallery = enabled
  ? lazy(() =>
      import('../../app/gallery/GalleryScreen').then((m) => ({
        default: m.GalleryScreen as ComponentType,
      })),
    )
  : null;

function GalleryScene() {
  if (!Gallery) return null;
  return (
    <Suspense fallback={null}>
      <Gallery />
      <SceneDrawn />
    </Suspense>
  );
}

export const GalleryScreenEntry: (() => ComponentType) | null = enabled ? () => GalleryScene : null;
