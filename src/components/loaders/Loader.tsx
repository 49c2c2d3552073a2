/*
 * Draws a modal spinner with a text while either of two sources asks for it: the parent through a
 * prop, or whoever holds the instance through its two methods, which write the state. Given a
 * registry key, the instance publishes itself on mount and sets the key back to null on unmount,
 * so callers without a ref can reach it.
 */
import { Component } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { setGlobal, type LoaderHandle } from '../../services/registry';
import { FONT_REGULAR } from '../theme';

export interface LoaderProps {
  visible?: boolean;
  text?: string;
  /** Registry key under which the mounted loader publishes itself (the root's `loaderGlobal`). */
  registerAs?: 'loaderGlobal';
}

interface LoaderState {
  visible: boolean;
}

/** The loader's text when none is given. */
export const LOADING_TEXT = 'Memuat...';

/** Blocking overlay with a spinner and a short text; one flag, not a count. */
export class Loader extends Component<LoaderProps, LoaderState> implements LoaderHandle {
  state: LoaderState = { visible: false };

  componentDidMount() {
    if (this.props.registerAs) setGlobal(this.props.registerAs, this);
  }

  componentWillUnmount() {
    // Reads the prop again at unmount, so the key must stay the same for as long as the loader is
    // mounted.
    if (this.props.registerAs) setGlobal(this.props.registerAs, null);
  }

  show = () => {
    this.setState({ visible: true });
  };

  close = () => {
    this.setState({ visible: false });
  };

  render() {
    // The prop outranks the state: while the parent passes visible, close() clears the flag but
    // the overlay stays.
    const shown = Boolean(this.props.visible) || this.state.visible;
    if (!shown) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
        <View style={styles.overlay} testID="loader">
          <View style={styles.box}>
            <ActivityIndicator size="large" color="#DC1E2D" />
            <Text style={styles.text}>{this.props.text || LOADING_TEXT}</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: {
    position: 'absolute',
    top: '75%',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 16,
  },
  text: { marginLeft: 12, fontFamily: FONT_REGULAR, fontSize: 14, color: '#212121' },
});
