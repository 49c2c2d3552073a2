import type { ReactNode } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextProps,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import type { MaterialIconName } from '../icons/Glyphs';

export type { MaterialIconName };

/** "big" is the default; any other text draws as "big". */
export type ButtonSize = 'big' | 'small' | 'tiny';

export interface BaseButtonProps {
  text?: string;
  size?: ButtonSize | (string & {});
  /** Press handler and `disabled` travel here, never as top-level props. */
  touchableProps?: TouchableOpacityProps;
  touchableStyle?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  textStyle?: StyleProp<TextStyle>;
}

export interface FilledButtonProps extends BaseButtonProps {
  full?: boolean;
  show?: boolean;
  gradientStyle?: StyleProp<ViewStyle>;
  icon?: MaterialIconName;
  iconSize?: number;
  iconColor?: string;
  withImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  withSvg?: () => ReactNode;
}

export interface BorderedButtonProps extends BaseButtonProps {
  full?: boolean;
  show?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

export interface GhostButtonProps extends BaseButtonProps {
  full?: boolean;
  type?: 'normal' | 'clear';
}

export type TextButtonProps = BaseButtonProps;

/** Only a truthy `disabled` inside `touchableProps` disables a kit button. */
export function isDisabled(touchableProps: TouchableOpacityProps | undefined): boolean {
  return Boolean(touchableProps && touchableProps.disabled);
}
