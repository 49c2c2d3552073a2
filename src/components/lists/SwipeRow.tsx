import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export type SwipeRowProps = {
  children: ReactNode;
  /** The action revealed by a swipe to the left. */
  action: ReactNode;
  actionWidth: number;
  onAction: () => void;
  /** A drag has started: a press that ends it is no tap. */
  onDragStart?: () => void;
  testID?: string;
};

function Action({
  progress,
  width,
  children,
  onPress,
  testID,
}: {
  progress: SharedValue<number>;
  width: number;
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  // Slides in with the swipe: from its full width out to fully shown.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: width * (1 - Math.min(1, progress.value)) }],
  }));
  return (
    <Animated.View style={[{ width }, slide]}>
      <Pressable style={styles.fill} onPress={onPress} testID={testID}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** A row that reveals one action at its right on a swipe (or a mouse drag) to the left. */
export function SwipeRow({
  children,
  action,
  actionWidth,
  onAction,
  onDragStart,
  testID,
}: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      testID={testID}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      renderRightActions={(progress, _translation, methods) => (
        <Action
          progress={progress}
          width={actionWidth}
          onPress={() => {
            methods.close();
            onAction();
          }}
          testID={testID ? `${testID}Action` : undefined}
        >
          {action}
        </Action>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
