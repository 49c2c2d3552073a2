import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Whole-page loading state; a given falsy `show` draws nothing. */
export function LoaderIndicator(props: { show?: unknown }) {
  if ('show' in props && !props.show) return null;
  return (
    <View style={styles.box} testID="loaderIndicator">
      <ActivityIndicator size="large" color="#DC1E2D" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
