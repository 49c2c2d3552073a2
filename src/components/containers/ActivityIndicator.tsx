import {
  ActivityIndicator as PlatformActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps as PlatformProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ActivityIndicatorProps {
  size?: PlatformProps['size'];
  color?: PlatformProps['color'];
  unFull?: boolean;
  boxProps?: { style?: StyleProp<ViewStyle> };
}

/** Small red spinner in a centred box that lets touches through. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  // Defaults only for properties not given at all: a given empty value goes through.
  const size = 'size' in props ? props.size : 22;
  const color = 'color' in props ? props.color : '#dc1e2d';
  return (
    <View
      pointerEvents="none"
      style={[styles.box, !props.unFull && styles.full, props.boxProps?.style]}
      testID="activityIndicator"
    >
      <PlatformActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
});
