import { Image, StyleSheet } from 'react-native';

import kibu from '../images/kibu-icon.png';

/** The round picture beside a message from the other side of the room. */
export function ChatAvatar() {
  return <Image source={kibu} style={styles.avatar} />;
}

const styles = StyleSheet.create({
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
});
