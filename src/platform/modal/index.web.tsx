import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { afterFirstScene, afterScreensCode } from '../firstScene';
import type { ModalLayerComponent, ModalLayerProps } from './types';

// The modal library, with its animation library, stays out of the first screen: it is fetched
// once the first scene has drawn and the screens' code has arrived, or by the first modal shown
// before then. A modal whose code
// cannot be fetched (the page went offline) shows nothing rather than failing the screen.
const loadModal = () => import('react-native-modal');
const Modal = lazy<typeof ReactNativeModal>(() =>
  loadModal().then(
    (module) => ({ default: module.default }),
    () => ({ default: Nothing as unknown as typeof ReactNativeModal }),
  ),
);
afterFirstScene(() =>
  afterScreensCode(() => {
    loadModal().catch(() => {});
  }),
);

function Nothing() {
  return null;
}

function WebModalLayer({ children, ...props }: ModalLayerProps) {
  // Until first shown there is nothing to draw.
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Modal
        // The browser has no native animation driver: asking for it only logs a warning.
        useNativeDriver={false}
        hideModalContentWhileAnimating
        {...props}
        // The library's own backdrop is a TouchableWithoutFeedback, which in the browser reads
        // its child's `element.ref` (an error under React 19); a Pressable takes the taps instead.
        customBackdrop={
          <Pressable
            style={[styles.backdrop, { backgroundColor: props.backdropColor ?? 'black' }]}
            onPress={props.onBackdropPress}
            testID="modalBackdrop"
          />
        }
      >
        {children}
      </Modal>
    </Suspense>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1 } });

export const ModalLayer = WebModalLayer satisfies ModalLayerComponent;
export type { ModalLayerProps } from './types';
