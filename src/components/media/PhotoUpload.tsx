/*
 * Wraps its children in a tappable box and takes one photo from tap to Base64 text.
 * openImagePicker loads the picker module, asks for permissions where needed and shows the source
 * alert; the alert's buttons call pick, which launches the picker and passes the answer to
 * handleResponse. That ends in a cancel, an error or a resized picture, whose address goes into
 * avatarSource and from there into the child pictures. The loaded picker is shared by all
 * instances, and pick does nothing until it has been filled.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { Children, cloneElement, Component, isValidElement, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageProps as PlatformImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '../../platform/alert';
import { getApiLevel, isIOS } from '../../platform/device';
import type {
  AndroidPermission,
  ImageFormat,
  ImagePickerPlatform,
  PickerResponse,
  PickerSource,
  ResizeResult,
} from '../../platform/imagePicker';
import { Colors } from '../theme';

/**
 * Null until the first load succeeds; a failed import leaves it null, so the next tap asks for the
 * module again.
 */
let picker: ImagePickerPlatform | null = null;

/** The picker libraries load with the first tap on a picture, not with the screen showing it. */
async function loadPicker(): Promise<ImagePickerPlatform> {
  picker ??= (await import('../../platform/imagePicker')).imagePicker;
  return picker;
}

export const CANCELLED = 'User cancelled image picker';

export interface PhotoUploadProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Height and width are upper bounds for both the picker and the resize. They are read in the
   * constructor alone, so changing them later has no effect on a mounted box.
   */
  height?: number;
  width?: number;
  format?: ImageFormat;
  /**
   * Used for the resize; the picker itself is launched with a fixed 0.95.
   */
  quality?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Called once a source has been chosen, not at the tap that opens the alert.
   */
  onStart?: () => void;
  /**
   * Gets every answer the picker gives, cancelled and failed ones included, before the more
   * specific callback.
   */
  onResponse?: (response: PickerResponse) => void;
  onCancel?: (message: string) => void;
  onError?: (message: string | undefined) => void;
  /**
   * Comes before the file is read, so onPhotoSelect need not follow if the read fails.
   */
  onResizedImageUri?: (result: ResizeResult) => void;
  onPhotoSelect?: (base64: string) => void;
  onAfterRender?: (state: PhotoUploadState) => void;
}

export interface PhotoUploadState {
  maxHeight: number;
  maxWidth: number;
  format: ImageFormat;
  quality: number;
  buttonDisabled: boolean;
  /**
   * Null until a pick has been resized and read; until then the children keep their own sources.
   */
  avatarSource: { uri: string } | null;
}

/** The run-time permissions asked for on Android, by API level. */
export function permissionsForApiLevel(level: number | null): AndroidPermission[] {
  // Exact matches, not ranges: 32, 35 and null all reach the last list.
  if (level === 33) {
    return ['CAMERA', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];
  }
  if (level === 34) return ['CAMERA'];
  return ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
}

/** Tap-to-change picture: camera or gallery, resized, handed over as Base64 text. */
export class PhotoUpload extends Component<PhotoUploadProps, PhotoUploadState> {
  /**
   * The picker can answer long after the screen has gone, so state changes check this flag first.
   */
  private mounted = false;

  constructor(props: PhotoUploadProps) {
    super(props);
    // Fixed at creation: 0 or empty counts as not given.
    this.state = {
      maxHeight: props.height || 600,
      maxWidth: props.width || 600,
      format: props.format || 'JPEG',
      quality: props.quality || 100,
      buttonDisabled: false,
      avatarSource: null,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Runs after updates but not after the first draw. A handler that makes the parent redraw this
   * box on each call would trigger itself without end.
   */
  componentDidUpdate() {
    this.props.onAfterRender?.(this.state);
  }

  /**
   * Drops the state change after unmounting; callbacks from the props are not held back by it.
   */
  private safeSetState<K extends keyof PhotoUploadState>(change: Pick<PhotoUploadState, K>) {
    if (this.mounted) this.setState(change);
  }

  /**
   * An arrow field, so it keeps its instance when passed as onPress. A failed load, a refusal and
   * a failed request each end the tap silently, before the alert.
   */
  openImagePicker = async () => {
    let imagePicker: ImagePickerPlatform;
    try {
      imagePicker = await loadPicker();
    } catch {
      return;
    }
    // The browser takes the Android road, where its layer grants everything.
    if (!isIOS()) {
      try {
        const granted = await imagePicker.requestPermissions(permissionsForApiLevel(getApiLevel()));
        if (!granted) return;
      } catch {
        return;
      }
    }
    showAlert('Pilih Sumber Gambar', 'Ambil Foto dari Kamera atau Galeri Anda.', [
      { text: 'Camera', onPress: () => this.pick('camera') },
      { text: 'Gallery', onPress: () => this.pick('gallery') },
    ]);
  };

  // Runs inside the button's press so that a browser opens its file dialog; the tap that showed
  // the choice has loaded the picker.
  pick(source: PickerSource) {
    const imagePicker = picker;
    if (!imagePicker) return;
    this.safeSetState({ buttonDisabled: true });
    this.props.onStart?.();
    let answer: Promise<PickerResponse>;
    try {
      // launch can fail in two ways, by throwing at once or by rejecting later; both must enable
      // the box again, or it would stay dead.
      answer = imagePicker.launch(source, {
        maxHeight: this.state.maxHeight,
        maxWidth: this.state.maxWidth,
        quality: 0.95,
      });
    } catch {
      this.safeSetState({ buttonDisabled: false });
      return;
    }
    // The second handler sees a rejected launch only, not an error thrown inside handleResponse.
    answer.then(
      (response) => this.handleResponse(imagePicker, response),
      () => this.safeSetState({ buttonDisabled: false }),
    );
  }

  private async handleResponse(imagePicker: ImagePickerPlatform, response: PickerResponse) {
    // Stands before the branches so that cancel, error and success all release the box.
    this.safeSetState({ buttonDisabled: false });
    this.props.onResponse?.(response);
    if (response.didCancel) {
      this.props.onCancel?.(CANCELLED);
      return;
    }
    if (response.errorCode) {
      this.props.onError?.(response.errorMessage);
      return;
    }
    // The response's own uri comes first, then the first asset's. An empty asset list yields
    // undefined, and the pick ends with onResponse as its only report.
    const uri = response.uri ?? response.assets?.[0]?.uri;
    if (!uri) return;
    const { maxHeight, maxWidth, format, quality } = this.state;
    try {
      const resized = await imagePicker.resize(uri, maxHeight, maxWidth, format, quality);
      this.props.onResizedImageUri?.(resized);
      const base64 = await imagePicker.readAsBase64(resized.uri);
      // Set after the read, so the shown picture changes only when resize and read have both
      // succeeded.
      this.safeSetState({ avatarSource: { uri: resized.uri } });
      this.props.onPhotoSelect?.(base64);
    } catch {
      // A failed resize or read leaves the picture as it was; nothing is reported.
    }
  }

  private renderChildren() {
    const { avatarSource } = this.state;
    return Children.map(this.props.children, (child) => {
      if (child === null || child === undefined || child === false || child === '') return null;
      // Only direct children of the platform's Image type get the new source, and each of them
      // does; a picture nested in another element stays as it is. Cloning keeps the child's other
      // properties, such as style and testID.
      if (
        avatarSource &&
        isValidElement<PlatformImageProps>(child) &&
        child.type === PlatformImage
      ) {
        return cloneElement(child, { source: avatarSource });
      }
      return child;
    });
  }

  render() {
    const { containerStyle, accessible, accessibilityLabel, testID } = this.props;
    return (
      <View style={[styles.outer, containerStyle]}>
        <TouchableOpacity
          accessible={accessible}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          disabled={this.state.buttonDisabled}
          onPress={this.openImagePicker}
        >
          {this.renderChildren()}
        </TouchableOpacity>
        <View style={styles.badge} pointerEvents="none">
          <MaterialIcons name="edit" size={14} color="white" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.gray80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
