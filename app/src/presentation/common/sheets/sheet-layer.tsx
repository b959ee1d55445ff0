import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../theme/app-theme-scope';
import { ModalColors } from '../../theme/modal-colors';

/** Room a sheet that is not scroll-controlled may take, as a fraction of the window's height. */
export const plainSheetHeightFactor = 9 / 16;

export interface SheetSnapping {
  /** Fractions of the available height, smallest first. */
  readonly snapPoints: readonly number[];
  /** Index into `snapPoints` the sheet opens at. */
  readonly initialIndex: number;
}

/** Lets a sheet's content size the sheet by snap points instead of by its own height. */
const SheetSnappingContext = createContext<((snapping: SheetSnapping | undefined) => void) | null>(null);

/** Sizes the surrounding sheet by these snap points while the caller is mounted. */
export function useSheetSnapping(snapping: SheetSnapping): void {
  const set = useContext(SheetSnappingContext);
  const key = `${snapping.snapPoints.join(',')}@${snapping.initialIndex}`;
  useEffect(() => {
    if (!set) return undefined;
    const [points, index] = key.split('@');
    set({ snapPoints: points.split(',').map(Number), initialIndex: Number(index) });
    return () => set(undefined);
  }, [set, key]);
}

export interface SheetLayerProps {
  readonly closing: boolean;
  readonly enableDrag: boolean;
  readonly isScrollControlled: boolean;
  readonly barrierLabel: string;
  /** Whether a tap on the barrier closes the sheet; true unless given. */
  readonly barrierDismissible?: boolean;
  /** The sheet has gone: closed, dragged down or its barrier tapped. */
  readonly onClosed: () => void;
  readonly children: ReactNode;
}

/** A modal bottom sheet with rounded top corners of 12 over a dimming barrier. */
export function SheetLayer({
  closing,
  enableDrag,
  isScrollControlled,
  barrierLabel,
  barrierDismissible = true,
  onClosed,
  children,
}: SheetLayerProps) {
  const sheet = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();
  const theme = useAppTheme();
  const [snapping, setSnapping] = useState<SheetSnapping | undefined>();

  useEffect(() => {
    if (closing) sheet.current?.close();
  }, [closing]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closing || !barrierDismissible ? 'none' : 'close'}
        style={[props.style, styles.backdrop]}
        accessibilityLabel={barrierLabel}
      />
    ),
    [barrierLabel, closing, barrierDismissible],
  );
  const background = useMemo(
    () => [styles.background, { backgroundColor: theme.components.bottomSheet.backgroundColor }],
    [theme],
  );
  const snapPoints = useMemo(() => snapping?.snapPoints.map((p) => `${p * 100}%`), [snapping]);

  return (
    <SheetSnappingContext.Provider value={setSnapping}>
      <BottomSheet
        ref={sheet}
        index={snapping ? snapping.initialIndex : 0}
        snapPoints={snapPoints}
        enableDynamicSizing={!snapping}
        maxDynamicContentSize={isScrollControlled ? height : height * plainSheetHeightFactor}
        enablePanDownToClose={enableDrag}
        enableHandlePanningGesture={enableDrag}
        enableContentPanningGesture={enableDrag}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={background}
        onClose={onClosed}
      >
        {snapping ? (
          <View style={styles.fill} role="dialog">
            {children}
          </View>
        ) : (
          <BottomSheetView>
            <View role="dialog">{children}</View>
          </BottomSheetView>
        )}
      </BottomSheet>
    </SheetSnappingContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: ModalColors.sheetBarrier },
  fill: { flex: 1 },
  background: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
