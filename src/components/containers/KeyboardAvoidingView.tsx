import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** Pads its content above the keyboard on iOS; elsewhere a plain container. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      {...props}
    />
  );
}
