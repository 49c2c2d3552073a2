/*
 * Shows one message at a time at the bottom of the screen. With registerAs set, the mounted toast
 * can be reached through the registry, and setMessage replaces the whole message state. Once that
 * state is applied, close restarts a single timer, which clears the message if the app is active
 * and otherwise sets itself again. State changes after the constructor go through doSetState,
 * which drops them unless the component is mounted. The empty message string is what hides the
 * toast; there is no separate visibility flag.
 */
import { Component, type ReactNode } from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getModelId } from '../../platform/device';
import { setGlobal, type ToastMessage } from '../../services/registry';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD, sharedStyles } from '../theme';

export const TOAST_GLOBAL_MS = 3000;

/** One message for the bottom toast; a field left out becomes empty. */
export type ToastGlobalMessage = Partial<ToastMessage>;

export interface ToastGlobalProps {
  /**
   * Read once, in the constructor; changing this prop later does not alter the text shown.
   */
  message?: string;
  /** Registry key under which the mounted toast publishes itself (the root's `toastCustom`). */
  registerAs?: 'toastCustom';
}

interface ToastGlobalState {
  message: string;
  backgroundColor: string;
  textStyle: StyleProp<TextStyle> | undefined;
  customPosition: number | null;
  leftIcon: (() => ReactNode) | null;
  messageRight: string;
  messageRightPress: () => void;
  hasNotch: boolean;
}

const nothing = () => {};

/** A display whose top inset is taller than a plain status bar has a notch. */
export function displayHasNotch(): boolean {
  // Missing metrics count as an inset of 0, hence no notch; an inset of exactly 24 is not a notch
  // either.
  return (initialWindowMetrics?.insets.top ?? 0) > 24;
}

export function bottomPosition(
  customPosition: number | null,
  hasNotch: boolean,
  isIPhone12MaxPro: boolean,
): number {
  // Null and 0 both mean no custom position, and then no notch offset is added. A position of 74
  // stays 74 without a notch, becomes 74 + 34 = 108 with one, and 74 + 38 = 112 with a notch and
  // the third argument true.
  if (!customPosition) return 0;
  if (hasNotch) return customPosition + (isIPhone12MaxPro ? 38 : 34);
  return customPosition;
}

/** The bottom toast: clears itself 3000 ms after the last message, once the app is active. */
export class ToastGlobal extends Component<ToastGlobalProps, ToastGlobalState> {
  private mounted = false;
  private isIPhone12MaxPro = getModelId() === 'iPhone13,4';
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ToastGlobalProps) {
    super(props);
    this.state = {
      message: props.message ?? '',
      backgroundColor: Colors.green10,
      textStyle: undefined,
      customPosition: null,
      leftIcon: null,
      messageRight: '',
      messageRightPress: nothing,
      hasNotch: displayHasNotch(),
    };
  }

  componentDidMount() {
    // Has to be true before anything changes the state: doSetState and the timer's step both
    // return early while it is false.
    this.mounted = true;
    if (this.props.registerAs) setGlobal(this.props.registerAs, this);
    this.close();
  }

  componentWillUnmount() {
    this.clear();
    this.mounted = false;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    if (this.props.registerAs) setGlobal(this.props.registerAs, null);
  }

  doSetState = <K extends keyof ToastGlobalState>(
    change: Pick<ToastGlobalState, K>,
    step?: () => void,
  ) => {
    // The step is dropped together with the change, so a late setMessage on an unmounted toast
    // starts no new timer.
    if (!this.mounted) return;
    this.setState(change, step);
  };

  /**
   * Gives each omitted field its default, so the colour or right-hand button of the previous
   * message does not carry over. Passing close as the setState callback starts the 3000 ms only
   * after the new message is in the state.
   */
  setMessage = (record: ToastGlobalMessage) => {
    this.doSetState(
      {
        message: record.text ?? '',
        messageRight: record.textRight ?? '',
        messageRightPress: record.textRightPress ?? nothing,
        backgroundColor: record.backgroundColor ?? Colors.green10,
        textStyle: record.textStyle,
        customPosition: record.customPosition ?? null,
        leftIcon: record.leftIcon ?? null,
      },
      this.close,
    );
  };

  /**
   * Leaves textStyle alone: it has no effect while the message is empty, and the next setMessage
   * overwrites it. A pending timer also keeps running and at worst clears an already empty toast.
   */
  clear = () => {
    this.doSetState({
      message: '',
      messageRight: '',
      customPosition: null,
      leftIcon: null,
      messageRightPress: nothing,
      backgroundColor: Colors.green10,
    });
  };

  /** Trailing debounce: the step runs 3000 ms after the last call. */
  close = () => {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (!this.mounted) return;
      // A message that falls due in the background is kept and checked again 3000 ms later. If the
      // app becomes active 7000 ms after the message, the check at 9000 ms clears it.
      if (AppState.currentState === 'active') this.clear();
      else this.close();
    }, TOAST_GLOBAL_MS);
  };

  _getBottomPosition() {
    return bottomPosition(this.state.customPosition, this.state.hasNotch, this.isIPhone12MaxPro);
  }

  /**
   * A press on the row clears the toast, while the right-hand button nested in it handles its own
   * press and leaves the message up.
   */
  render() {
    const { message, backgroundColor, textStyle, leftIcon, messageRight, messageRightPress } =
      this.state;
    if (!message) return null;
    return (
      <View
        testID="toastGlobal"
        style={[
          styles.box,
          sharedStyles.bottomShadow,
          styles.shadowColor,
          { bottom: this._getBottomPosition(), backgroundColor },
        ]}
      >
        <TouchableOpacity style={styles.row} onPress={this.clear} activeOpacity={1}>
          {leftIcon ? leftIcon() : null}
          <Text style={[styles.message, textStyle]}>{message}</Text>
          {messageRight ? (
            <TouchableOpacity onPress={messageRightPress} testID="btnToastGlobalRight">
              <Text style={styles.action}>{messageRight}</Text>
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 16,
    borderRadius: 8,
    zIndex: 1000,
  },
  shadowColor: { shadowColor: Colors.gray50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRadius: 2 },
  message: {
    flex: 1,
    marginRight: 16,
    marginVertical: 12,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: '#fff',
    textAlign: 'left',
  },
  action: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 12,
    color: '#fff',
    textAlign: 'center',
    marginVertical: 8,
    maxWidth: 66,
  },
});
