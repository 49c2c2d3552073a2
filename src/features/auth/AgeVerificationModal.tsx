/*
 * A dialog that sends the member to the profile scene to fill in a birth date. With a registry key
 * it publishes itself on mounting, so other code can open and close it through _open and _close. A
 * request made before the mount is picked up at that moment through takeAgeCheckAsk. Visibility is
 * a single state flag, and the button both clears it and opens the next scene.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { makeTestId } from '../../components/testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../components/theme';
import { openScene } from '../../navigation';
import { ModalLayer } from '../../platform/modal';
import { setGlobal, type ModalDateVerifHandle } from '../../services/registry';
import iconHand from '../../images/iconHand.png';
import { takeAgeCheckAsk } from './ageCheckAsk';

type Props = {
  /** Registry key under which the mounted dialog publishes itself (the root's `modalDateVerif`). */
  registerAs?: 'modalDateVerif';
};

type State = { isVisible: boolean };

/**
 * Joined with line breaks into one text, so each entry starts on a new line.
 */
const BODY = [
  'Demi kenyamanan memakai aplikasi',
  'My ZELVO, silahkan isi data tanggal lahir',
  'Anda sesuai dengan yang tertera',
  'di KTP Anda',
];

/** Asks a consumer without a confirmed adult age to complete the birth date in the profile. */
export class ModalDateVerif extends Component<Props, State> implements ModalDateVerifHandle {
  state: State = { isVisible: false };

  componentDidMount() {
    // Without a key the dialog neither publishes itself nor takes a waiting request; it then opens
    // only through a direct call to _open.
    if (!this.props.registerAs) return;
    setGlobal(this.props.registerAs, this);
    // Comes after publishing, so the registry already points to this instance when a waiting
    // request opens it.
    if (takeAgeCheckAsk()) this._open();
  }

  componentWillUnmount() {
    // Empties the key so that the registry does not hand out an unmounted dialog.
    if (this.props.registerAs) setGlobal(this.props.registerAs, null);
  }

  _open = () => {
    // A repeated call while the dialog is open changes nothing and causes no extra render.
    if (!this.state.isVisible) this.setState({ isVisible: true });
  };

  _close = () => {
    this.setState({ isVisible: false });
  };

  /**
   * Clears the dialog's own flag before opening the scene, so hiding it does not depend on the
   * navigation.
   */
  private completeProfile = () => {
    this._close();
    openScene('EditProfile');
  };

  render() {
    // No backdrop or back-key action: the only way out is "Lengkapi Profil".
    return (
      <ModalLayer dialog isVisible={this.state.isVisible} style={styles.container}>
        <View style={styles.box} testID="modalDateVerif">
          <Image source={iconHand} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{'Oops!\nKamu Belum Validasi Umur!'}</Text>
          <Text style={styles.body}>{BODY.join('\n')}</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={this.completeProfile}
            {...makeTestId('btn Lengkapi Profil')}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Lengkapi Profil</Text>
          </TouchableOpacity>
        </View>
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', margin: 22 },
  box: {
    backgroundColor: Colors.background,
    borderRadius: 10,
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  icon: { width: 100, height: 100, alignSelf: 'center' },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.black,
    marginTop: 12,
  },
  body: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: {
    height: 52,
    borderRadius: 10,
    backgroundColor: Colors.red60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontFamily: FONT_SEMIBOLD },
});
