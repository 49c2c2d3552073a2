/*
 * Lays out a page as a fixed header, a scrolling middle and a fixed footer inside a safe area that
 * gives way to the keyboard. Keyboard events, subscribed on mount and dropped on unmount, set the
 * one state flag that render reads to leave out the header and footer. Each end of a momentum
 * scroll goes to the scroll-depth tracking, whatever the caller passes in.
 */
import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackScrollDepth } from '../scrollDepth';
import { Colors } from '../theme';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

export interface ContainerScrollViewProps {
  children?: ReactNode;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the frame's own settings, so a value here replaces the default, the content style
   * and `onScrollScrollView` included. `onMomentumScrollEnd` is the exception: the frame sets it
   * after the spread.
   */
  scrollViewProps?: ScrollViewProps;
  onScrollScrollView?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Read once, on mount; changing it later neither adds nor removes the listeners.
   */
  disableKeybordListerner?: boolean;
}

interface ContainerScrollViewState {
  keyboardShow: boolean;
}

/** Page frame: header, padded scroll area and footer; header and footer hide with the keyboard. */
export class ContainerScrollView extends Component<
  ContainerScrollViewProps,
  ContainerScrollViewState
> {
  state: ContainerScrollViewState = { keyboardShow: false };
  private mounted = false;
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.mounted = true;
    if (!this.props.disableKeybordListerner) {
      this.subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => this.setKeyboard(true)),
        Keyboard.addListener('keyboardDidHide', () => this.setKeyboard(false)),
      ];
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  /**
   * Events reaching an unmounted page are ignored, so state is set only between mount and unmount.
   */
  private setKeyboard(keyboardShow: boolean) {
    if (this.mounted) this.setState({ keyboardShow });
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    trackScrollDepth(event);
  };

  render() {
    const {
      children,
      ListHeaderComponent,
      ListFooterComponent,
      safeAreaViewStyle,
      scrollViewStyle,
      scrollViewProps,
      onScrollScrollView,
    } = this.props;
    const { keyboardShow } = this.state;
    return (
      <SafeAreaView style={[styles.frame, safeAreaViewStyle]}>
        <KeyboardAvoidingView>
          {keyboardShow ? null : ListHeaderComponent}
          <ScrollView
            refreshControl={undefined}
            scrollEventThrottle={64}
            onScroll={onScrollScrollView}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, scrollViewStyle]}
            {...scrollViewProps}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
          >
            {children}
          </ScrollView>
          {keyboardShow ? null : ListFooterComponent}
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}

/**
 * `flexGrow` lets short content fill the visible height, while longer content still grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.gray5 },
  content: { flexGrow: 1, padding: 16 },
});
