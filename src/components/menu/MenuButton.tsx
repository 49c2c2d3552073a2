/*
 * Draws a menu tile a third of the window wide, with a bordered box on top and a label below it.
 * The box shows a picture or an icon, and presses are handed straight to the caller.
 */
import { MaterialIcons } from '../icons/Glyphs';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MaterialIconName } from '../buttons/types';
import { FONT_REGULAR, sharedStyles } from '../theme';

// Read once, when the code loads.
const TILE_WIDTH = Dimensions.get('window').width / 3;

export interface MenuButtonProps {
  children?: ReactNode;
  /**
   * Wins over iconName when both are given; with neither, the box is drawn empty.
   */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  iconName?: MaterialIconName;
  onPress?: () => void;
  onLongPress?: () => void;
  noFlex?: boolean;
  /**
   * Applies to the bordered box, not to the whole tile.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to the children when they are plain text; other children give no label of their own.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** Square menu tile. */
export function MenuButton({
  children,
  image,
  imageStyle,
  iconName,
  onPress,
  onLongPress,
  noFlex,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: MenuButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tile}
    >
      <View style={[styles.inner, !noFlex && styles.flex]}>
        <View style={[styles.box, sharedStyles.boxShadow, style]}>
          {image ? (
            <Image source={image} style={[styles.image, imageStyle]} />
          ) : iconName ? (
            <MaterialIcons name={iconName} size={35} color="white" />
          ) : null}
        </View>
        <Text style={[styles.label, textStyle]}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In a window 390 wide a tile is 130. The margin of 10 on each side leaves 110 for the box, and
 * its padding of 24 and border of 3 leave 56 inside, enough for the 35 wide picture.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  inner: { margin: 10 },
  flex: { flex: 1 },
  box: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 24,
    borderWidth: 3,
    borderColor: '#DC1E2D',
    alignItems: 'center',
  },
  image: { width: 35, height: 35 },
  label: {
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: 'rgba(0,0,0,0.6)',
    textAlign: 'center',
    marginTop: 12,
  },
});
