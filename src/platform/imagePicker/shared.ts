import type { SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type {
  ImageFormat,
  PickerOptions,
  PickerResponse,
  PickerSource,
  ResizeResult,
} from './types';

// The camera and the library through expo-image-picker (a file input in the browser), the
// resize through expo-image-manipulator (a canvas in the browser).

export async function launch(
  source: PickerSource,
  options: PickerOptions,
): Promise<PickerResponse> {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    quality: options.quality,
    base64: false,
    exif: false,
    allowsMultipleSelection: false,
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    if (result.canceled) return { didCancel: true };
    return {
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
      })),
    };
  } catch (error) {
    return {
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

// The manipulator loads with the first picture resized or cropped, here or in the camera layer.
const manipulator = () => import('expo-image-manipulator');

const formats = (save: typeof SaveFormat): Record<ImageFormat, SaveFormat> => ({
  JPEG: save.JPEG,
  PNG: save.PNG,
  WEBP: save.WEBP,
});

/** The largest size of the same proportions that fits the bounds; never enlarged. */
function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// Base64 of the files this layer wrote, so that reading one back needs no file access.
const written = new Map<string, string>();

export async function resize(
  uri: string,
  maxHeight: number,
  maxWidth: number,
  format: ImageFormat,
  quality: number,
): Promise<ResizeResult> {
  const { ImageManipulator, SaveFormat: save } = await manipulator();
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
  const resized = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await resized.saveAsync({
    format: formats(save)[format] ?? save.JPEG,
    compress: Math.max(0, Math.min(100, quality)) / 100,
    base64: true,
  });
  if (saved.base64) {
    written.clear();
    written.set(saved.uri, saved.base64);
  }
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export async function readAsBase64(uri: string): Promise<string> {
  const kept = written.get(uri);
  if (kept !== undefined) return kept;
  const response = await fetch(uri);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
}
