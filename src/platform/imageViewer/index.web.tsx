import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton } from './CloseButton';
import type { ImageViewerPlatform, ImageViewerProps } from './types';

// The phones' viewer does not run in the browser: a modal with the picture at full width,
// zoomed twice by a tap.
function ImageViewer({ uri, visible, onClose }: ImageViewerProps) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(1);
  const [zoomed, setZoomed] = useState(false);
  return (
    <Modal visible={visible && !!uri} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="imageViewer">
        <Pressable onPress={() => setZoomed((z) => !z)}>
          <Image
            source={{ uri: uri ?? '' }}
            onLoad={(event) => {
              const { width: w, height: h } = event.nativeEvent.source ?? {};
              if (w && h) setRatio(w / h);
            }}
            resizeMode="contain"
            style={{
              width,
              height: width / ratio,
              transform: [{ scale: zoomed ? 2 : 1 }],
            }}
          />
        </Pressable>
        <CloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

export const imageViewer = { ImageViewer } satisfies ImageViewerPlatform;

export type * from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
