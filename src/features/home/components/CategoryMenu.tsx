import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { makeTestId } from '../../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components/theme';

export interface CategoryMenuProps {
  /** The label under the picture; also the source of the test id. */
  children?: ReactNode;
  image?: ImageSourcePropType;
  onPress?: () => void;
  onLongPress?: () => void;
  withBadgeNew?: boolean;
  /** The concierge tile lays its picture out as a row aligned to the start. */
  halvora?: boolean;
  /** Laid whole on the outer container, so that a coach-mark tour can find and measure it. */
  tourStepProps?: Record<string, unknown>;
}

/** One tile of the home menu: a picture over a short label, four to a row. */
export function CategoryMenu({
  children,
  image,
  onPress,
  onLongPress,
  withBadgeNew,
  halvora,
  tourStepProps,
}: CategoryMenuProps) {
  const label = typeof children === 'string' ? children : '';
  return (
    <View style={styles.container} {...tourStepProps}>
      <TouchableWithoutFeedback
        onPress={onPress}
        onLongPress={onLongPress}
        {...makeTestId(`menu ${label}`)}
      >
        <View>
          <View style={styles.box}>
            {withBadgeNew ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>BARU</Text>
              </View>
            ) : null}
            <View style={[styles.pictureBox, halvora && styles.pictureRow]}>
              {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
            </View>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>{children}</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '25%',
    height: 82,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colors.gray5,
    marginBottom: 10,
    backgroundColor: Colors.white,
    paddingTop: 10,
  },
  box: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  pictureBox: {
    width: 40,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  pictureRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  picture: { width: 48, maxHeight: 50, height: 50 },
  label: {
    fontFamily: FONT_REGULAR,
    fontSize: 9,
    lineHeight: 12.3,
    color: Colors.gray80,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 9,
    right: -24,
    zIndex: 1,
    width: 41,
    height: 19,
    borderRadius: 9.5,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.red60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: FONT_SEMIBOLD, fontSize: 10 },
});
