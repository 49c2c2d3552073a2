/*
 * Shows short coloured messages by wrapping a ToastControl, which does the timing and drawing.
 * While mounted, the component can publish itself in the registry, so code outside the tree can
 * reach showToast; on unmount the entry is set back to null.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setGlobal, type CustomToastHandle } from '../../services/registry';
import { FONT_REGULAR } from '../theme';
import { TOAST_TOP, ToastControl } from './ToastControl';

export const TOAST_GREEN = '#00AB66';
/**
 * Passed with every call, so ToastControl's default of 2000 ms does not apply.
 */
export const CUSTOM_TOAST_MS = 1000;

export interface CustomToastProps {
  /** Registry key under which the mounted toast publishes itself (the root's `toast2`). */
  registerAs?: 'toast2';
}

interface CustomToastState {
  color: string;
}

/** The coloured toast at the top of the screen, shown for one second. */
export class CustomToast
  extends Component<CustomToastProps, CustomToastState>
  implements CustomToastHandle
{
  state: CustomToastState = { color: TOAST_GREEN };
  private control = createRef<ToastControl>();

  componentDidMount() {
    if (this.props.registerAs) setGlobal(this.props.registerAs, this);
  }

  componentWillUnmount() {
    if (this.props.registerAs) setGlobal(this.props.registerAs, null);
  }

  /**
   * An arrow property keeps `this` when the function is handed around on its own. Without a colour
   * the toast returns to green, whatever the last one used.
   */
  showToast = (text: string, color: string = TOAST_GREEN) => {
    // Showing waits for the state callback, so the text appears with its new colour already
    // applied.
    this.setState({ color }, () => {
      this.control.current?.show(text, CUSTOM_TOAST_MS);
    });
  };

  render() {
    return (
      <ToastControl
        ref={this.control}
        position="top"
        offset={TOAST_TOP}
        testID="customToast"
        style={[styles.box, { backgroundColor: this.state.color }]}
        textStyle={styles.text}
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: 5, padding: 10, margin: 16 },
  text: { color: '#fff', textAlign: 'center', fontFamily: FONT_REGULAR, fontSize: 14 },
});
