/*
 * Shows one dialog whose texts come either directly from a caller or from a stored dictionary
 * looked up by error code. While mounted it can publish itself in the global registry, so code
 * outside the component tree can reach its methods. `_open` sets texts at once, whereas
 * `_errorCode` shows the dialog first and fills the texts after two storage reads. Counts of
 * openings and closings, compared before and after those reads, keep a late result from
 * overwriting something newer. The home link depends on state that only `_errorCode` sets and
 * `_close` clears.
 */
import { Component } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { openScene } from '../../navigation';
import { setGlobal, type ModalAlertHandle } from '../../services/registry';
import {
  getErrorMessage,
  getProfileFromStorage,
  type ProfileRecord,
} from '../../services/sessionStorage';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../theme';
import { ModalLayer } from '../../platform/modal';

export const SERVER_ERROR_TITLE = 'Terjadi Kesalahan Server';
export const SERVER_ERROR_MESSAGE = 'Terjadi kesalahan saat memuat data dari server.';
const DEFAULT_BUTTON = 'Coba Lagi';

export interface ErrorDictionaryEntry {
  code: string;
  title: string;
  message: string;
}

export interface ModalAlertProps {
  titleStyle?: StyleProp<TextStyle>;
  /** Registry key under which the mounted dialog publishes itself (the root's `modalAlert`). */
  registerAs?: 'modalAlert';
}

/**
 * `errorCode` and `profile` together decide whether the home link shows. `_open` leaves both
 * alone, so a notice that replaces a server error keeps the link.
 */
interface ModalAlertState {
  isVisible: boolean;
  title: string;
  message: string;
  button: string;
  buttonAction: () => void;
  errorCode: string | null;
  profile: ProfileRecord | null;
}

/**
 * Only `code` is checked, and it must be a string: an entry with the number 500 is dropped. Title
 * and message may still be missing at run time despite the type, which is why `lookupError`
 * converts them.
 */
function isEntry(value: unknown): value is ErrorDictionaryEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.code === 'string';
}

/**
 * The texts for a server error: the entry of `code`, else that of "500"; none when the
 * dictionary has neither. A missing or unreadable dictionary (not a list) gives the fixed texts.
 */
export function lookupError(
  dictionary: unknown,
  code: string,
): { title: string; message: string } | null {
  if (!Array.isArray(dictionary)) {
    return { title: SERVER_ERROR_TITLE, message: SERVER_ERROR_MESSAGE };
  }
  const entries = dictionary.filter(isEntry);
  // An exact match wins wherever it stands in the list; "500" is tried only after the whole list
  // has failed. With entries "500" and "404", the code "404" gives its own texts and "503" gives
  // those of "500".
  const entry = entries.find((e) => e.code === code) ?? entries.find((e) => e.code === '500');
  if (!entry) return null;
  // A missing or null text becomes an empty string and another type its string form, so render
  // always gets strings.
  return { title: String(entry.title ?? ''), message: String(entry.message ?? '') };
}

/** The one app-wide dialog for errors and notices. */
export class ModalAlert
  extends Component<ModalAlertProps, ModalAlertState>
  implements ModalAlertHandle
{
  /**
   * Lets `_errorCode` see after its reads that the dialog has been unmounted.
   */
  private mounted = false;
  // Counts _open and _close calls, so that a lookup that finishes late can tell it is stale.
  private opened = 0;
  private closed = 0;

  constructor(props: ModalAlertProps) {
    super(props);
    // `_close` can be used here because class fields are set up right after `super` returns,
    // before this assignment runs.
    this.state = {
      isVisible: false,
      title: '',
      message: '',
      button: DEFAULT_BUTTON,
      buttonAction: this._close,
      errorCode: null,
      profile: null,
    };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.props.registerAs) setGlobal(this.props.registerAs, this);
  }

  /**
   * Clears the registry key, so callers do not reach a dialog that is gone.
   */
  componentWillUnmount() {
    this.mounted = false;
    if (this.props.registerAs) setGlobal(this.props.registerAs, null);
  }

  /**
   * Omitted button arguments fall back to "Coba Lagi" and to closing the dialog. The count goes up
   * before the state is set, which tells a pending lookup that its texts are out of date.
   */
  _open = (title: string, message: string, button?: string, buttonAction?: () => void) => {
    this.opened += 1;
    this.setState({
      isVisible: true,
      title,
      message,
      button: button ?? DEFAULT_BUTTON,
      buttonAction: buttonAction ?? this._close,
    });
  };

  /**
   * An arrow field, so it can be handed over as a bare callback, as render does for the backdrop
   * and the swipe. Clearing the code and profile is what removes the home link from the next
   * notice.
   */
  _close = () => {
    this.closed += 1;
    // The last button action stays.
    this.setState({
      isVisible: false,
      errorCode: null,
      button: DEFAULT_BUTTON,
      message: '',
      title: '',
      profile: null,
    });
  };

  _errorCode = async (code: string): Promise<void> => {
    // Snapshots taken before the first await. If `opened` moves from 2 to 3 during the reads, the
    // texts are skipped but the profile is still stored; if `closed` moves, nothing more is set.
    const opened = this.opened;
    const closed = this.closed;
    // Shown before the reads, so the dialog appears without waiting for storage; until they finish
    // it holds the texts already in state.
    this.setState({ isVisible: true, errorCode: code });
    const dictionary = await getErrorMessage();
    const profile = await getProfileFromStorage();
    if (!this.mounted) return;
    // A dialog closed meanwhile stays as it is, and a notice opened meanwhile keeps its own
    // texts: the newest message is the one shown.
    if (this.closed !== closed) return;
    // Null has two causes here, a newer notice or a dictionary with neither entry; in both, the
    // texts in state stay and only the profile is set.
    const texts = this.opened === opened ? lookupError(dictionary, code) : null;
    if (texts) this.setState({ profile: profile ?? null, ...texts });
    else this.setState({ profile: profile ?? null });
  };

  /**
   * Closing first also resets the texts, code and profile, so the dialog does not stay over the
   * scene being opened.
   */
  private goHome = () => {
    this._close();
    openScene('MainConsumer');
  };

  render() {
    const { isVisible, title, message, button, buttonAction, errorCode, profile } = this.state;
    return (
      <ModalLayer
        dialog
        isVisible={isVisible}
        onBackdropPress={this._close}
        onSwipeComplete={this._close}
        swipeDirection="down"
        style={styles.container}
      >
        <View style={styles.card} testID="modalAlert">
          <Text style={[styles.title, this.props.titleStyle]}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={styles.button}
              onPress={() => buttonAction()}
              testID="btnModalAlert"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{button}</Text>
            </TouchableOpacity>
          </View>
          {errorCode && profile ? (
            <TouchableOpacity style={styles.home} onPress={this.goHome} testID="btnModalAlertHome">
              <Text style={styles.homeText}>Kembali ke Halaman Utama</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ModalLayer>
    );
  }
}

/**
 * The button fills its row through `flex`, so its width follows the card and not the label.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', margin: 22 },
  card: { backgroundColor: Colors.background, borderRadius: 10, padding: 16 },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.black,
    marginBottom: 20,
    paddingHorizontal: 42,
  },
  message: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttonRow: { flexDirection: 'row', marginBottom: 8 },
  button: {
    flex: 1,
    height: 32,
    borderRadius: 10,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: FONT_SEMIBOLD },
  home: { height: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  homeText: { color: '#AAAAAA', fontFamily: FONT_SEMIBOLD },
});
