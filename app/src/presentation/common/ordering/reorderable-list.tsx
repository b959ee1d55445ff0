import { type ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { bottomPadding } from '../../utils/layout-rules';

/** How long a finger rests on a row before the row follows it. */
export const dragDelay = 250;

export interface ReorderableListProps<T> {
  readonly items: readonly T[];
  /** Stable across moves. */
  readonly keyOf: (item: T) => string;
  /** Every row is this high, so a drop can be placed by the distance dragged. */
  readonly rowHeight: number;
  readonly renderItem: (item: T) => ReactNode;
  /** A drop, with the target counted before the item is taken out (0 → 3 moves the first of three to the end). */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  /** What screen readers offer instead of a drag: move the row one place up or down. */
  readonly moveUpLabel: string;
  readonly moveDownLabel: string;
}

function Row({
  index,
  count,
  rowHeight,
  dragging,
  hover,
  offset,
  onDrop,
  onDragStart,
  onDragEnd,
  moveUpLabel,
  moveDownLabel,
  children,
}: {
  moveUpLabel: string;
  moveDownLabel: string;
  index: number;
  count: number;
  rowHeight: number;
  dragging: SharedValue<number>;
  hover: SharedValue<number>;
  offset: SharedValue<number>;
  onDrop: (from: number, to: number) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  children: ReactNode;
}) {
  const started = () => onDragStart?.();
  const ended = () => onDragEnd?.();
  const pan = Gesture.Pan()
    .withTestId(`reorder-row-${index}`)
    .activateAfterLongPress(dragDelay)
    .onStart(() => {
      dragging.set(index);
      hover.set(index);
      offset.set(0);
      scheduleOnRN(started);
    })
    .onUpdate((event) => {
      offset.set(event.translationY);
      const target = Math.round(index + event.translationY / rowHeight);
      hover.set(Math.max(0, Math.min(count - 1, target)));
    })
    .onEnd(() => {
      const to = hover.get();
      dragging.set(-1);
      offset.set(0);
      // Reported as the list views do: a move down counts the place after the target.
      scheduleOnRN(onDrop, index, to > index ? to + 1 : to);
      scheduleOnRN(ended);
    });

  const style = useAnimatedStyle(() => {
    const from = dragging.get();
    const to = hover.get();
    if (from === index) return { transform: [{ translateY: offset.get() }], zIndex: 1 };
    let shift = 0;
    if (from >= 0 && from < index && index <= to) shift = -rowHeight;
    if (from >= 0 && to <= index && index < from) shift = rowHeight;
    return { transform: [{ translateY: withTiming(shift, { duration: 150 }) }], zIndex: 0 };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[{ height: rowHeight }, style]}
        testID="reorderable-row"
        accessibilityActions={[
          ...(index > 0 ? [{ name: 'moveUp', label: moveUpLabel }] : []),
          ...(index < count - 1 ? [{ name: 'moveDown', label: moveDownLabel }] : []),
        ]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'moveUp') onDrop(index, index - 1);
          if (event.nativeEvent.actionName === 'moveDown') onDrop(index, index + 2);
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** A list whose rows are dragged into a new order after a finger rests on them. */
export function ReorderableList<T>({
  items,
  keyOf,
  rowHeight,
  renderItem,
  onReorder,
  onDragStart,
  onDragEnd,
  moveUpLabel,
  moveDownLabel,
}: ReorderableListProps<T>) {
  // The list holds still while a row is dragged.
  const [dragActive, setDragActive] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);
  const dragging = useSharedValue(-1);
  const hover = useSharedValue(-1);
  const offset = useSharedValue(0);
  return (
    <ScrollView
      scrollEnabled={!dragActive}
      contentContainerStyle={{ paddingBottom: bottomPadding(insets?.bottom ?? 0) }}
    >
      <View style={styles.column}>
        {items.map((item, index) => (
          <Row
            key={keyOf(item)}
            index={index}
            count={items.length}
            rowHeight={rowHeight}
            dragging={dragging}
            hover={hover}
            offset={offset}
            onDrop={onReorder}
            onDragStart={() => {
              setDragActive(true);
              onDragStart?.();
            }}
            onDragEnd={() => {
              setDragActive(false);
              onDragEnd?.();
            }}
            moveUpLabel={moveUpLabel}
            moveDownLabel={moveDownLabel}
          >
            {renderItem(item)}
          </Row>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { position: 'relative' },
});
