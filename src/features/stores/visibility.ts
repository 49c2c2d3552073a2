import { Dimensions, type View } from 'react-native';

import type { VisibilityWatch } from './components/StoreContentList';

interface Watched {
  view: View;
  onVisible: () => void;
  visible: boolean;
}

/**
 * Watches views for coming into the window: `check` measures each one, and a view that was out
 * of view (or new) and now shows any part calls its `onVisible`.
 */
export function createVisibilityWatch(): VisibilityWatch & { check(): void } {
  const watched = new Map<string, Watched>();
  const measure = (entry: Watched) => {
    entry.view.measureInWindow((_x, y, _width, height) => {
      const bottom = Dimensions.get('window').height;
      const inView = height > 0 && y < bottom && y + height > 0;
      if (inView && !entry.visible) entry.onVisible();
      entry.visible = inView;
    });
  };
  return {
    watch(key, view, onVisible) {
      const entry = { view, onVisible, visible: false };
      watched.set(key, entry);
      // once drawn, so that the cards in view at the start count too
      const first = setTimeout(() => measure(entry), 0);
      return () => {
        clearTimeout(first);
        if (watched.get(key) === entry) watched.delete(key);
      };
    },
    check() {
      watched.forEach(measure);
    },
  };
}
