import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenName } from './screenNames';

function describe(props: Record<string, unknown>): string {
  try {
    return JSON.stringify(
      props,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    return '[properties that cannot be shown]';
  }
}

/** A screen still to be built: it shows its scene key and the properties it was opened with. */
export function placeholderScreen(name: ScreenName) {
  function Placeholder(props: Record<string, unknown>) {
    const { sceneKey, ...rest } = props;
    const label = typeof sceneKey === 'string' ? sceneKey : name;
    return (
      <ScrollView testID={`placeholder${label}`} contentContainerStyle={styles.page}>
        <Text style={styles.key}>{label}</Text>
        <Text style={styles.props}>{describe(rest)}</Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  key: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  props: { fontFamily: 'monospace', fontSize: 12 },
});
