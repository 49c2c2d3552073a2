/*
 * Draws a message as centred white text in a rounded box whose background follows the status.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, FONT_REGULAR } from '../theme';

export interface CustomMessageProps {
  /**
   * `string & {}` accepts any text while editors still suggest the two known values.
   */
  status?: 'ok' | 'error' | (string & {});
  message?: string;
}

/** The drawn content of the in-app notification banner. */
export function CustomMessage({ status, message }: CustomMessageProps) {
  // Any other status, or none, adds no background, so the white text then lies on whatever is
  // behind the box.
  const background = status === 'ok' ? styles.ok : status === 'error' ? styles.error : null;
  return (
    <SafeAreaView style={styles.frame}>
      <View style={[styles.box, background]} testID="customMessage">
        <Text style={styles.text}>{message}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
  box: { padding: 16, borderRadius: 8 },
  ok: { backgroundColor: Colors.green10 },
  error: { backgroundColor: Colors.red40 },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.gray0,
    textAlign: 'center',
  },
});
