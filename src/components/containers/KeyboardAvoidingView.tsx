import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { isIOS } from '../../platform/device';

/** Pads its content above the keyboard on iOS; elsewhere a plain container. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="padding"
      enabled={isIOS()}
      {...props}
    />
  );
}
