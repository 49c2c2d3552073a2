/*
 * Draws a sheet at the bottom of the screen with a title and optional picture, subtitle and
 * buttons. Its owner holds a reference and calls `_open` and `_close`; visibility lives in the
 * component's state, not in its props. Closing takes two steps: the callback is stored, then the
 * sheet is hidden, and the callback runs when the modal layer reports that hiding is done. Tapping
 * the backdrop or swiping down takes the same path with no callback.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ModalLayer } from '../../platform/modal';
import { BorderedButton } from '../buttons/BorderedButton';
import { FilledButton } from '../buttons/FilledButton';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../theme';

/**
 * Pressing a button runs only its `onPress`; the sheet does not close by itself, so an owner that
 * wants that calls `_close` from the handler.
 */
export interface ModalBottomButton {
  label: string;
  onPress?: () => void;
}

/**
 * Left and right buttons share one row, each taking half of it, or the full width when alone. Top
 * and bottom buttons are stacked below that row, and each part is left out when its prop is
 * absent.
 */
export interface ModalBottomProps {
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  Icon?: ComponentType;
  leftButton?: ModalBottomButton;
  rightButton?: ModalBottomButton;
  topButton?: ModalBottomButton;
  bottomButton?: ModalBottomButton;
}

interface ModalBottomState {
  isVisible: boolean;
  /**
   * The callback waiting for the current hiding, or `nothing` when there is none, so it can be
   * called without a check.
   */
  cb: () => void;
}

const nothing = () => {};

/** Bottom sheet opened and closed by its owner through a reference. */
export class ModalBottom extends Component<ModalBottomProps, ModalBottomState> {
  state: ModalBottomState = { isVisible: false, cb: nothing };

  _open = () => {
    this.setState({ isVisible: true });
  };

  /** Hides the sheet; `cb` runs once the sheet has finished hiding. */
  _close = (options?: { cb?: () => void }) => {
    // The callback is put in state first and the sheet hidden only once that is applied, so
    // `hidden` finds the right one however soon it is called. A second `_close` before hiding ends
    // replaces the waiting callback, and one without `cb` drops it.
    this.setState({ cb: options?.cb ?? nothing }, () => this.setState({ isVisible: false }));
  };

  /**
   * Takes no arguments, so whatever the modal layer passes to its handlers cannot be taken for the
   * options of `_close`.
   */
  private dismiss = () => this._close();

  /**
   * Called by the modal layer after the sheet has gone, which lets an owner open another dialog
   * from `cb` without the two overlapping.
   */
  private hidden = () => {
    const { cb } = this.state;
    // A cb runs once per hiding.
    this.setState({ cb: nothing });
    // Runs the copy read before the reset, and runs it last, so a `_close` made inside `cb` can
    // store a new callback without the reset wiping it.
    cb();
  };

  render() {
    const { title, subTitle, titleStyle, Icon, leftButton, rightButton, topButton, bottomButton } =
      this.props;
    // Both dismiss gestures go through `_close`, while `onModalHide` is the single place from
    // which a callback is run.
    return (
      <ModalLayer
        isVisible={this.state.isVisible}
        onBackdropPress={this.dismiss}
        onSwipeComplete={this.dismiss}
        swipeDirection="down"
        onModalHide={this.hidden}
        style={styles.modal}
      >
        <View style={styles.sheet} testID="modalBottom">
          <View style={styles.grabBar} />
          {Icon ? (
            <View style={styles.picture}>
              <Icon />
            </View>
          ) : null}
          <Text style={[styles.title, subTitle ? styles.titleWithSub : null, titleStyle]}>
            {title}
          </Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          {leftButton || rightButton ? (
            <View style={styles.row}>
              {leftButton ? (
                <View style={styles.share}>
                  <FilledButton
                    full
                    text={leftButton.label}
                    touchableProps={{ onPress: leftButton.onPress }}
                    touchableStyle={styles.rowButton}
                  />
                </View>
              ) : null}
              {rightButton ? (
                <View style={styles.share}>
                  <BorderedButton
                    full
                    text={rightButton.label}
                    touchableProps={{ onPress: rightButton.onPress }}
                    touchableStyle={styles.rowButton}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          {topButton ? (
            <FilledButton
              full
              text={topButton.label}
              touchableProps={{ onPress: topButton.onPress }}
              textStyle={styles.small}
            />
          ) : null}
          {bottomButton ? (
            <BorderedButton
              full
              text={bottomButton.label}
              touchableProps={{ onPress: bottomButton.onPress }}
              touchableStyle={styles.borderless}
              textStyle={[styles.small, styles.bottomLabel]}
            />
          ) : null}
        </View>
      </ModalLayer>
    );
  }
}

/**
 * `flex-end` with no margin sets the sheet against the bottom edge, which is why only its top
 * corners are rounded. `titleWithSub` cuts the title's lower gap from 20 to 4 so that a subtitle
 * sits close beneath it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  grabBar: {
    width: 50,
    height: 3,
    borderRadius: 3,
    backgroundColor: Colors.gray20,
    alignSelf: 'center',
  },
  picture: { alignItems: 'center', marginTop: 12, marginBottom: 18 },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.black,
    paddingHorizontal: 42,
    marginBottom: 20,
  },
  titleWithSub: { marginBottom: 4 },
  subTitle: {
    fontFamily: FONT_REGULAR,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.gray50,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', marginBottom: 8 },
  share: { flex: 1, marginHorizontal: 4 },
  rowButton: { borderRadius: 8 },
  small: { fontSize: 12 },
  borderless: { borderWidth: 0, marginTop: 8 },
  bottomLabel: { color: Colors.gray50 },
});
