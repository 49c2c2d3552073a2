import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps, CropRect, Picture } from './types';

// The back camera through expo-camera (the web camera in the browser), crops through
// expo-image-manipulator (a canvas in the browser).

export function CameraPreview({ torch, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    async takePicture(): Promise<Picture> {
      const view = camera.current;
      if (!view) throw new Error('Kamera belum siap.');
      const picture = await view.takePictureAsync({
        quality: 1,
        base64: false,
        exif: false,
        // Processing turns the pixels upright.
        skipProcessing: false,
        imageType: 'jpg',
      });
      await view.pausePreview().catch(() => undefined);
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mode="picture"
      mute
      mirror={false}
      autofocus="on"
      enableTorch={torch}
      animateShutter={false}
    />
  );
}

export async function crop(uri: string, rect: CropRect): Promise<Picture> {
  // Loaded when a picture is cropped: the picker layer shares it in its own chunk.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const rendered = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
