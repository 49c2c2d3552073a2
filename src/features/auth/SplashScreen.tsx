import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { SPLASH_LOGO } from './splashLogo';

export const SPLASH_CALLBACK_MS = 1000;

type Props = { cb?: () => void };

/** The brand picture on red; given `cb`, it calls it once a second after it is shown. */
export function SplashScreen({ cb }: Props) {
  useEffect(() => {
    if (typeof cb !== 'function') return;
    // Not cancelled on unmount: the callback runs even when the splash has gone.
    setTimeout(cb, SPLASH_CALLBACK_MS);
    // Only the first mount counts; a later refresh with another cb must not call again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splashScreen">
      {/* The mark is red: a white tile lets it show on the red page. */}
      <View style={styles.tile}>
        <Image
          source={SPLASH_LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="My ZELVO"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.red40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  tile: {
    width: 206,
    height: 206,
    borderRadius: 48,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  logo: { width: 206, height: 206 },
});
