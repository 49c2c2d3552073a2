import { lazy, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { Modal as DialogBase, Pressable, StyleSheet, View } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

import { afterFirstScene, afterScreensCode } from '../firstScene';
import type {
  DialogModalComponent,
  DialogModalProps,
  ModalLayerComponent,
  ModalLayerProps,
} from './types';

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

// React Native Web stands every modal at one z-index (9999) in an element of its own at the end
// of the page, so the modal whose element came last lies on top: a dialog whose element was
// made before a sheet's would lie under it.
const DIALOG_Z = '10000';

/** Lifts the modal it stands in above every sheet, each time that modal is drawn. */
function WebDialogLift() {
  const marker = useRef<View>(null);
  useLayoutEffect(() => {
    // The modal's outer layer: the child of its own element at the end of the page.
    let node = (marker.current as unknown as HTMLElement | null) ?? null;
    while (node && node.parentElement?.parentElement !== document.body) node = node.parentElement;
    if (node) node.style.zIndex = DIALOG_Z;
  }, []);
  return <View ref={marker} style={styles.marker} />;
}

function WebModalLayer({ children, dialog, ...props }: ModalLayerProps) {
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
        {dialog ? <WebDialogLift /> : null}
        {children}
      </Modal>
    </Suspense>
  );
}

function WebDialogModal({ visible, children, onRequestClose }: DialogModalProps) {
  return (
    // A modal keeps the focus until its closing animation reports its end, which a page no
    // longer drawn never does: the dialog closes at once.
    <DialogBase transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      <WebDialogLift />
      {children}
    </DialogBase>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1 }, marker: { display: 'none' } });

export const ModalLayer = WebModalLayer satisfies ModalLayerComponent;
export const DialogModal = WebDialogModal satisfies DialogModalComponent;
export type { DialogModalProps, ModalLayerProps } from './types';
