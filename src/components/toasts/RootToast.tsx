/*
 * Wraps a ToastControl in a fixed dark style and forwards show calls to it. With a registry key it
 * is reachable from outside the tree from mount until unmount, when the entry becomes null.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setGlobal, type ToastHandle } from '../../services/registry';
import { FONT_REGULAR } from '../theme';
import { TOAST_TOP, ToastControl } from './ToastControl';

export interface RootToastProps {
  /** Registry key under which the mounted toast publishes itself (the root's `toast`). */
  registerAs?: 'toast';
}

/** The root's plain text toast: `show`(text, milliseconds). */
export class RootToast extends Component<RootToastProps> implements ToastHandle {
  private control = createRef<ToastControl>();

  componentDidMount() {
    if (this.props.registerAs) setGlobal(this.props.registerAs, this);
  }

  componentWillUnmount() {
    if (this.props.registerAs) setGlobal(this.props.registerAs, null);
  }

  /**
   * An omitted duration passes on as undefined, so ToastControl's default of 2000 ms applies.
   * Before the control is mounted the call does nothing.
   */
  show(text: string, duration?: number) {
    this.control.current?.show(text, duration);
  }

  render() {
    return (
      <ToastControl
        ref={this.control}
        position="top"
        offset={TOAST_TOP}
        testID="rootToast"
        style={styles.box}
        textStyle={styles.text}
      />
    );
  }
}

/**
 * The box's 0.75 multiplies with the frame's fade, so the toast settles at 0.75 and its text is
 * slightly see-through too.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'black',
    opacity: 0.75,
    borderRadius: 5,
    padding: 10,
    margin: 16,
  },
  text: { color: '#fff', textAlign: 'center', fontFamily: FONT_REGULAR, fontSize: 14 },
});
