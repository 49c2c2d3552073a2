import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface ToastControlProps {
  position: 'top' | 'bottom';
  /** Distance from the chosen edge. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ToastControlState {
  text: string;
  visible: boolean;
}

const FADE_MS = 150;

/**
 * Where the top toasts sit: under the status bar and a navigation bar, so that they cover
 * neither the bar's buttons nor the buttons at the foot of a screen (the code screens' "Kirim").
 */
export const TOAST_TOP = (initialWindowMetrics?.insets.top ?? 0) + 64;

/**
 * A plain toast: `show` puts a text up for a number of milliseconds. A newer call replaces
 * the text shown and restarts its time.
 */
export class ToastControl extends Component<ToastControlProps, ToastControlState> {
  state: ToastControlState = { text: '', visible: false };
  // Made with the first toast: a hidden toast at start then runs nothing of the animation module.
  private fade: Animated.Value | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    this.fade?.stopAnimation();
  }

  private opacity(): Animated.Value {
    this.fade ??= new Animated.Value(0);
    return this.fade;
  }

  show(text: string, duration = 2000) {
    if (!this.mounted) return;
    if (this.timer) clearTimeout(this.timer);
    this.setState({ text, visible: true });
    Animated.timing(this.opacity(), {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    this.timer = setTimeout(() => this.hide(), duration);
  }

  hide() {
    this.timer = null;
    if (!this.mounted) return;
    // The text leaves at its time; the fade is only a look.
    this.setState({ visible: false });
    this.fade?.setValue(0);
  }

  render() {
    if (!this.state.visible) return null;
    const { position, offset = 0, style, textStyle, testID } = this.props;
    return (
      <Animated.View
        pointerEvents="none"
        testID={testID}
        style={[
          styles.frame,
          position === 'top' ? { top: offset } : { bottom: offset },
          { opacity: this.opacity() },
        ]}
      >
        <Animated.View style={style}>
          <Text style={textStyle}>{this.state.text}</Text>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
});
