/*
 * Draws a numeric pad and collects the typed digits until "Kirim" hands them over as one string.
 * Each key press goes through keyboardOnPress, which changes the digits and reports the result to
 * onPress; send then checks the length and calls onComplete. The digits live in a ref for the
 * handlers and in state for drawing, and setInput keeps the two equal. Both callbacks also receive
 * clear, so the owner can empty the pad without holding the digits itself. The forgot-code link
 * runs apart from this and works from the stored session.
 */
import { MaterialIcons } from '../../components/icons/Glyphs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  I18nManager,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, FilledButton, FONT_REGULAR, makeTestId } from '../../components';
import { GlobalRegistry, hasSession } from '../../services';
import { useAppDispatch } from '../../state/hooks';
import { submitPhoneForgotPassword } from './actions';

export const PIN_INCOMPLETE_MESSAGE = 'Silahkan lengkapi password Anda';
/**
 * Serves as the key's value in KEYS, as the key name reported to onPress, and as the default
 * deleteText, for which the icon is drawn instead of a word.
 */
const DELETE = 'DEL';
const FADE_MS = 100;
const KEYBOARD_DISMISS_MS = 1000;

/** Empties the pad; the screens call it after a refused code, a failure or a success. */
export type ClearPin = () => void;

export interface PinViewProps {
  pinLength: number;
  /**
   * Called on "Kirim" with a code of pinLength digits, or of five when oldInput is set.
   */
  onComplete: (code: string, clear: ClearPin) => void;
  /**
   * Called after a key was handled, with the resulting digits. A digit pressed on a full pad is
   * reported too, with the list unchanged.
   */
  onPress?: (digits: number[], clear: ClearPin, key: string) => void;
  type?: 'validate' | 'input';
  showLabelForgotPassword?: boolean;
  oldInput?: boolean;
  errorMessage?: string;
  showInputs?: boolean;
  deleteText?: string;
  disabled?: boolean;
  buttonActiveOpacity?: number;
  keyboardViewStyle?: StyleProp<ViewStyle>;
  buttonDeleteStyle?: StyleProp<ViewStyle>;
}

/** One underlined box per place. */
function PinBoxes({
  pinLength,
  filled,
  digits,
  showInputs,
}: {
  pinLength: number;
  filled: number;
  digits: number[];
  showInputs?: boolean;
}) {
  // Places count from 0, so with three digits typed places 0, 1 and 2 are filled and the rest stay
  // empty boxes. The digit itself appears only with showInputs; otherwise a dot hides it.
  return (
    <View style={styles.boxes}>
      {Array.from({ length: pinLength }, (_, place) => (
        <View key={place} style={styles.box}>
          {place < filled ? (
            showInputs ? (
              <Text style={styles.boxDigit}>{digits[place]}</Text>
            ) : (
              <View style={styles.dot} />
            )
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Dots on a line: as many dots as digits typed, the number of places not shown. */
function PinDotLine({ filled }: { filled: number }) {
  return (
    <View style={styles.dotLine}>
      <View style={styles.dotRow}>
        {Array.from({ length: filled }, (_, place) => (
          <View key={place} style={[styles.dot, styles.dotSpaced]} />
        ))}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The order is the layout, three keys to a row. The empty string holds the place left of the zero,
 * so that 0 sits in the middle of the last row.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', DELETE];

/** The twelve-key pad. */
function PinKeypad({
  onKey,
  deleteText,
  deleteOpacity,
  deleteEnabled,
  disabled,
  activeOpacity,
  keyStyle,
  deleteStyle,
}: {
  onKey: (key: string) => void;
  deleteText: string;
  deleteOpacity: Animated.Value;
  deleteEnabled: boolean;
  disabled?: boolean;
  activeOpacity: number;
  keyStyle?: StyleProp<ViewStyle>;
  deleteStyle?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  // A key is a square of at most 65 points and shrinks on very narrow windows: a width of 390
  // gives 65, a width of 180 gives 60.
  const area = Math.min(65, width / 3);
  // The list is copied first because reverse works in place and would otherwise turn the shared
  // KEYS around on each render.
  const keys = I18nManager.isRTL ? [...KEYS].reverse() : KEYS;
  return (
    <View style={styles.keypad}>
      {keys.map((key, index) => {
        // The id follows the position, not the digit: left to right, delete is 12 and the zero is
        // 11, while in a reversed layout delete becomes 1.
        const ids = makeTestId(`btnKodeKeamanan_${index + 1}`);
        const isDelete = key === DELETE;
        const content = isDelete ? (
          <Animated.View style={{ opacity: deleteOpacity }}>
            {deleteText === DELETE ? (
              <MaterialIcons name="backspace" size={20} color={Colors.gray80} />
            ) : (
              <Text style={styles.keyText}>{deleteText}</Text>
            )}
          </Animated.View>
        ) : (
          <Text style={styles.keyText}>{key}</Text>
        );
        // The blank key must stay disabled: Number('') is 0, so a press that got through would
        // type a zero.
        return (
          <TouchableOpacity
            key={index}
            {...ids}
            activeOpacity={activeOpacity}
            disabled={disabled || key === '' || (isDelete && !deleteEnabled)}
            onPress={() => onKey(key)}
            style={[
              styles.key,
              { width: area, height: area },
              keyStyle,
              isDelete && deleteStyle,
              key === '' && styles.blank,
            ]}
          >
            {content}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The on-screen pad for a security code; the code reaches the screen only through "Kirim". */
export function PinView({
  pinLength,
  onComplete,
  onPress,
  type,
  showLabelForgotPassword,
  oldInput = false,
  errorMessage,
  showInputs = false,
  deleteText = DELETE,
  disabled = false,
  buttonActiveOpacity = 0.5,
  keyboardViewStyle,
  buttonDeleteStyle,
}: PinViewProps) {
  const dispatch = useAppDispatch();
  const [digits, setDigits] = useState<number[]>([]);
  // Handlers read the digits here rather than from state, so a second press that arrives before
  // the next render still builds on the first one.
  const digitsRef = useRef<number[]>([]);
  // Kept apart from the digit count because clear empties the pad without touching it; only
  // fadeDelete changes it.
  const [deleteEnabled, setDeleteEnabled] = useState(false);
  // The initialiser runs once, so the same animated value survives later renders and a running
  // fade is not lost.
  const [deleteOpacity] = useState(() => new Animated.Value(0));

  // Digits must be changed through here only. Writing the ref alone would leave the drawing
  // behind, and writing the state alone would make the next key start from old digits.
  const setInput = useCallback((next: number[]) => {
    digitsRef.current = next;
    setDigits(next);
  }, []);

  // The delete key keeps its look: the next delete on the empty pad hides it.
  const clear = useCallback<ClearPin>(() => setInput([]), [setInput]);

  useEffect(() => {
    // The keyboard may still be open from the previous screen's text field.
    const timer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
    return () => clearTimeout(timer);
  }, []);

  const fadeDelete = (show: boolean) => {
    // The key reacts, or stops reacting, at once; only its look takes the 100 ms of the fade.
    setDeleteEnabled(show);
    Animated.timing(deleteOpacity, {
      toValue: show ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  const keyboardOnPress = (key: string) => {
    let next = digitsRef.current;
    if (key === DELETE) {
      // On an empty pad slice returns an empty list again, so a delete after clear does no harm
      // and goes on to hide the key below.
      next = next.slice(0, -1);
      setInput(next);
      if (next.length === 0) fadeDelete(false);
    } else if (next.length < pinLength) {
      // A new array is built rather than pushed to, since React skips the redraw when it is given
      // the same array.
      next = [...next, Number(key)];
      setInput(next);
      fadeDelete(true);
    }
    // Passes the local list, because the digits state of this render still holds the value from
    // before the press.
    onPress?.(next, clear, key);
  };

  const send = () => {
    const typed = digitsRef.current;
    // For a pinLength of 6, six digits always pass and five pass only with oldInput. The five is
    // fixed and does not follow pinLength.
    if (typed.length === pinLength || (oldInput && typed.length === 5)) {
      onComplete(typed.join(''), clear);
    } else {
      // With no toast registered the press has no visible effect, but the code is still held back.
      GlobalRegistry.toast?.show(PIN_INCOMPLETE_MESSAGE, 2000);
    }
  };

  const forgotPassword = async () => {
    const session = await hasSession();
    // Without a stored phone there is no number to send a code to, so the press ends here without
    // a message.
    if (!session?.phone) return;
    void dispatch(
      submitPhoneForgotPassword({ phone: session.phone, type: 'reset-passcode', from: 'customer' }),
    );
  };

  // Turning off pointer events covers the whole pad. The link and "Kirim" depend on it, as they
  // get no disabled flag of their own.
  return (
    <View pointerEvents={disabled ? 'none' : 'auto'} style={styles.pad}>
      {oldInput ? (
        <PinDotLine filled={digits.length} />
      ) : (
        <PinBoxes
          pinLength={pinLength}
          filled={digits.length}
          digits={digits}
          showInputs={showInputs}
        />
      )}
      {type === 'validate' && showLabelForgotPassword ? (
        <Text
          {...makeTestId('txtLupaKodeKeamanan')}
          style={styles.forgot}
          onPress={() => void forgotPassword()}
        >
          Lupa Kode Keamanan ?
        </Text>
      ) : null}
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      <PinKeypad
        onKey={keyboardOnPress}
        deleteText={deleteText}
        deleteOpacity={deleteOpacity}
        deleteEnabled={deleteEnabled}
        disabled={disabled}
        activeOpacity={buttonActiveOpacity}
        keyStyle={keyboardViewStyle}
        deleteStyle={buttonDeleteStyle}
      />
      <FilledButton full text="Kirim" touchableProps={{ onPress: send }} />
    </View>
  );
}

/**
 * The keypad width of 3 * 65 + 6 * 10 = 255 holds three full-size keys with their 10-point margins
 * on both sides, so the fourth key wraps to a new row. Change the key size or margin and this sum
 * together.
 */
const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch' },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDigit: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.gray80 },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.gray80 },
  dotSpaced: { margin: 10 },
  dotLine: { width: 300, maxWidth: '100%', alignSelf: 'center' },
  dotRow: { height: 60, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { height: 1, backgroundColor: Colors.gray50 },
  forgot: {
    marginTop: 24,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.red40,
    textAlign: 'center',
  },
  error: {
    marginTop: 8,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.gray80,
    textAlign: 'center',
  },
  keypad: {
    marginTop: 16,
    marginBottom: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 3 * 65 + 6 * 10,
  },
  key: {
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 65 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontFamily: FONT_REGULAR, fontSize: 16, color: Colors.gray80 },
  blank: { opacity: 0 },
});
