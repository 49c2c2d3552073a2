import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazySheet } from '../../components/lazySheet';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { currentScene, openScene } from '../../navigation';
import { GlobalRegistry } from '../../services/registry';
import type { AppAction } from '../../state/action';
import { signOutMember } from '../../state/signOut';

export const REARM_MS = 5000;

/** The store's dispatch: the modal lies outside the store provider. */
type Props = { dispatch: (action: AppAction) => unknown };

type State = { show: boolean };

/**
 * The forced logout: installs `forceLogout` on the global object when it mounts. A burst of
 * calls within 5000 ms is one sign-out; nothing happens while a relogin phone is pending.
 */
export class ModalForceLogout extends Component<Props, State> {
  state: State = { show: false };
  private canDisplay = true;
  private rearm: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    globalThis.forceLogout = this.forceLogout;
  }

  componentWillUnmount() {
    if (this.rearm) clearTimeout(this.rearm);
  }

  forceLogout = (): void => {
    if (!this.canDisplay || GlobalRegistry.relogin?.phone) return;
    this.canDisplay = false;
    const scene = currentScene();
    this.setState({ show: scene !== 'PasscodeValidate' }, () => {
      // It never rejects: each removal catches its own failure.
      void signOutMember(this.props.dispatch);
      if (scene !== 'LoginPage') openScene('LoginPage', { type: 'reset' });
      GlobalRegistry.clearPopupFromNotification?.();
      if (this.rearm) clearTimeout(this.rearm);
      this.rearm = setTimeout(() => {
        this.canDisplay = true;
      }, REARM_MS);
    });
  };

  private hide = () => this.setState({ show: false });

  private report = () => {
    this.hide();
    openScene('CreateRoomLoginChat');
  };

  render() {
    if (!this.state.show) return null;
    return (
      <View style={styles.layer} testID="modalForceLogout">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.hide}
          testID="modalForceLogoutBackdrop"
        />
        {/* The box lies beside the backdrop, not in it: taps inside, outside the link, go nowhere. */}
        <SafeAreaView style={styles.safe} pointerEvents="box-none">
          <View style={styles.box}>
            <Text style={styles.text}>
              {'Kamu telah mengakses akun dari perangkat lain. Segera '}
              <Text style={styles.link} onPress={this.report} testID="txtLaporkan">
                LAPORKAN
              </Text>
              {' jika kamu tidak melakukanya.'}
            </Text>
          </View>
        </SafeAreaView>
      </View>
    );
  }
}

// Made when the notice first shows: a start draws none of it.
const styles = lazySheet({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  safe: { flex: 1 },
  box: {
    marginTop: 48,
    marginHorizontal: 32,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
  },
  text: { fontFamily: FONT_REGULAR, fontSize: 18, lineHeight: 24, textAlign: 'center' },
  link: { fontFamily: FONT_BOLD, textDecorationLine: 'underline' },
});
