import {
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

/** What a scrolling container offers the inline tips inside it. */
export interface TipScroller {
  /** Scrolls so that the view's top edge lies at the top of the visible area. */
  revealTop(target: View): void;
}

export const TipScrollContext = createContext<TipScroller | null>(null);

/** The nearest container that can bring an inline tip into view; none outside one. */
export function useTipScroller(): TipScroller | null {
  return useContext(TipScrollContext);
}

/**
 * A vertical scroll view that brings a newly current inline tip inside it to its top. Screens that
 * hold inline tips in a scrolling form use it in place of `ScrollView`.
 */
export const TipScrollView = forwardRef<ScrollView, ScrollViewProps & { children?: ReactNode }>(
  function TipScrollView({ children, ...props }, ref) {
    const scroll = useRef<ScrollView>(null);
    const content = useRef<View>(null);
    useImperativeHandle(ref, () => scroll.current as ScrollView);
    const scroller = useMemo<TipScroller>(
      () => ({
        revealTop(target) {
          const within = content.current;
          if (!within) return;
          target.measureLayout(
            within,
            (_x, y) => scroll.current?.scrollTo({ y, animated: true }),
            () => undefined,
          );
        },
      }),
      [],
    );
    return (
      <ScrollView ref={scroll} {...props}>
        <View ref={content} collapsable={false}>
          <TipScrollContext.Provider value={scroller}>{children}</TipScrollContext.Provider>
        </View>
      </ScrollView>
    );
  },
);
