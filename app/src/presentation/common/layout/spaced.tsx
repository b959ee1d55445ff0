import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type FlexAlignType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

function spaced(children: ReactNode, gap: ReactElement): ReactNode[] {
  const items = Children.toArray(children);
  if (items.length < 2) return items;
  return items.map((child, i) => (
    <Fragment key={isValidElement(child) && child.key !== null ? child.key : i}>
      {i > 0 ? gap : null}
      {child}
    </Fragment>
  ));
}

export interface SpacedColumnProps {
  readonly gap: number;
  readonly children?: ReactNode;
  /** Default: stretch. */
  readonly crossAxisAlignment?: FlexAlignType;
  readonly style?: StyleProp<ViewStyle>;
}

/** Children one under the other with `gap` between neighbours and none after the last. */
export function SpacedColumn({ gap, children, crossAxisAlignment = 'stretch', style }: SpacedColumnProps) {
  return (
    <View style={[{ alignItems: crossAxisAlignment }, style]}>
      {spaced(children, <View style={{ height: gap }} testID="spaced-gap" />)}
    </View>
  );
}

export interface SpacedRowProps {
  readonly gap: number;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Children side by side with `gap` between neighbours. */
export function SpacedRow({ gap, children, style }: SpacedRowProps) {
  return (
    <View style={[styles.row, style]}>
      {spaced(children, <View style={{ width: gap }} testID="spaced-gap" />)}
    </View>
  );
}

export interface SliverContainerProps {
  readonly children?: ReactNode;
  readonly padding?: number | ViewStyle['padding'];
  readonly width?: number;
  readonly height?: number;
}

/** A list header or item: the child in a box of the optional size, inside the inset. */
export function SliverContainer({ children, padding, width, height }: SliverContainerProps) {
  return (
    <View style={{ padding }}>
      <View style={{ width, height }}>{children}</View>
    </View>
  );
}

/**
 * Switched content pinned to the top: the outgoing children under the current one, so views of
 * different heights do not jump while they cross-fade.
 */
export function TopAlignedStack({
  current,
  previous = [],
}: {
  current?: ReactNode;
  previous?: readonly ReactNode[];
}) {
  return (
    <View style={styles.topStack}>
      {previous.map((child, i) => (
        <View key={i} style={styles.outgoing} pointerEvents="none">
          {child}
        </View>
      ))}
      {current}
    </View>
  );
}

/** Layouts for switched content. */
export const LayoutBuilders = Object.freeze({
  /** The current child over the outgoing ones, all pinned to the top. */
  topAligned(current: ReactNode | undefined, previous: readonly ReactNode[]): ReactElement {
    return <TopAlignedStack current={current} previous={previous} />;
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  topStack: { alignItems: 'center', justifyContent: 'flex-start' },
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
