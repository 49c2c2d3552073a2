import { ActivityIndicator } from 'react-native';

/**
 * The spinner of a scene whose code is still on its way. A module of its own: its import runs
 * when it first draws, so a start whose first scene draws at once never makes the spinner's rules.
 */
export function SceneSpinner() {
  return <ActivityIndicator color="#DC1E2D" />;
}
