export type PickerSource = 'camera' | 'gallery';

export type AndroidPermission =
  | 'CAMERA'
  | 'READ_MEDIA_AUDIO'
  | 'READ_MEDIA_IMAGES'
  | 'READ_MEDIA_VIDEO'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE';

export interface PickerOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
}

export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  /** As the platform reports them, when it does. */
  mimeType?: string;
  fileName?: string;
}

/** The picker's answer: cancelled, an error, or the picked photo. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  uri?: string;
  assets?: PickedAsset[];
}

export interface ResizeResult {
  uri: string;
  width: number;
  height: number;
}

export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ImagePickerPlatform {
  /** Asks for the Android run-time permissions; true when all are granted (elsewhere: true). */
  requestPermissions(permissions: AndroidPermission[]): Promise<boolean>;
  /** Opens the camera or the photo library for one photo. */
  launch(source: PickerSource, options: PickerOptions): Promise<PickerResponse>;
  /** Resizes to fit within the bounds, in `format` at `quality` (0 to 100), without rotation. */
  resize(
    uri: string,
    maxHeight: number,
    maxWidth: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizeResult>;
  /** The whole file at this address as Base64 text. */
  readAsBase64(uri: string): Promise<string>;
}
