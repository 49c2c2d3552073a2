import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture file: its address and its size in pixels. */
export interface Picture {
  uri: string;
  width: number;
  height: number;
}

/** A part of a picture, in its pixels; fractions are taken as they are. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** What a screen can ask of the preview it shows. */
export interface CameraHandle {
  /** An upright full-quality JPEG of the back camera; the preview pauses on it. */
  takePicture(): Promise<Picture>;
}

export interface CameraPreviewProps {
  /** Continuous light while true. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

export type CameraPlatform = {
  /** The live picture of the back camera; it asks for the camera itself where it must. */
  CameraPreview: (props: CameraPreviewProps) => React.ReactNode;
  /** Cuts the part out of the picture into a new JPEG file. */
  crop: (uri: string, rect: CropRect) => Promise<Picture>;
};
