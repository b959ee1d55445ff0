import { useContainer, useRead } from 'providers';
import { type ReactNode, type Ref, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Portal, type PortalHostHandle, usePortalHost } from '@/core/app-root/portal-host';
import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import type { Poop } from '@/domain/model/poop';
import type { PoopReactionType } from '@/domain/model/poop-reaction-type';

import { Sprung } from '../../utils/sprung';
import { doubleTapPositionNotifierProvider } from '../indicators/double-tap-position';
import { PoopCardWrapper } from '../indicators/poop-indicators';
import { Barrier } from '../popups/barrier';
import {
  doubleTapReaction,
  doubleTapWindow,
  itemScaleDuration,
  popupAnchorFor,
  popupCloseDuration,
  popupFrame,
  popupOpenDuration,
  reactionHit,
  reactionPressDeadline,
  reactionTouchSlop,
  type Rect,
} from './reaction-geometry';
import { ReactionPress } from './reaction-press';
import { ReactionView } from './reaction-view';
import { ReactionsSheet } from './reactions-sheet';

export interface ReactionsPopupWrapperProps {
  /** The card. */
  readonly children: ReactNode;
  /** Opens the card's target. */
  readonly onTap: () => void;
  readonly onReactionSelected: (reaction: PoopReactionType) => void;
  /** The user's own reaction to the poop; `none` when there is none. */
  readonly myReaction: PoopReactionType;
  readonly poop: Poop;
  /** The reactions offered, in the row's order. */
  readonly reactions: readonly PoopReactionType[];
  /** What a screen reader says for the card's own tap. */
  readonly accessibilityLabel?: string;
}

const itemEase = Easing.bezier(0.25, 0.1, 0.25, 1);
const popupCurve = Sprung.criticallyDamped.transform;

/** The icons' grow animations, made anew only when the offer or the own reaction changes. */
export function useItemControllers(reactions: readonly PoopReactionType[], myReaction: PoopReactionType) {
  const key = `${myReaction.name}|${reactions.map((r) => r.name).join(',')}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controllers = useMemo(() => reactions.map(() => makeMutable(0)), [key]);
  useEffect(
    () => () => {
      for (const controller of controllers) cancelAnimation(controller);
    },
    [controllers],
  );
  return controllers;
}

function runTo(controller: SharedValue<number> | undefined, value: 0 | 1): void {
  controller?.set(withTiming(value, { duration: itemScaleDuration, easing: itemEase }));
}

function useOptionalPortalHost(): PortalHostHandle | undefined {
  try {
    return usePortalHost();
  } catch {
    return undefined;
  }
}

/**
 * A poop card's gestures: a tap opens the card's target, a double tap gives the heart, and a long
 * press opens a row of reactions over the card that the finger slides along and lifts on to pick
 * one. The pill under the card shows the counts, opens the reactions sheet and, where the user may
 * react, a "+" that opens the row.
 */
export function ReactionsPopupWrapper({
  children,
  onTap,
  onReactionSelected,
  myReaction,
  poop,
  reactions,
  accessibilityLabel,
}: ReactionsPopupWrapperProps) {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const haptics = useRead(hapticsProvider);
  const host = useOptionalPortalHost();
  const window = useWindowDimensions();
  const controllers = useItemControllers(reactions, myReaction);

  const [visible, setVisible] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [placed, setPlaced] = useState<{ frame: Rect; measured: boolean } | undefined>();
  const [press] = useState(() => new ReactionPress());
  const card = useRef<View>(null);

  const open = () => {
    const width = window.width;
    const place = (cardRect: Rect, layer: Rect | undefined, measured: boolean) => {
      const frame = popupFrame(cardRect, press.anchor, width);
      press.placeRow(frame);
      const origin = layer ?? { x: 0, y: 0 };
      setPlaced({ frame: { ...frame, x: frame.x - origin.x, y: frame.y - origin.y }, measured });
    };
    // Drawn at once, and moved to the card once it is measured.
    place({ x: 0, y: 0, width, height: 0 }, undefined, false);
    card.current?.measureInWindow((x, y, w, h) => {
      const rect = { x, y, width: w, height: h };
      if (host) void host.measure().then((layer) => place(rect, layer, true));
      else place(rect, undefined, true);
    });
    setOpenings((count) => count + 1);
    setVisible(true);
  };

  const close = () => setVisible(false);

  const pick = (reaction: PoopReactionType) => {
    onReactionSelected(reaction);
    close();
  };

  const feel = (kind: 'lightImpact' | 'mediumImpact') => {
    haptics[kind]().catch(() => undefined);
  };

  useLayoutEffect(() => {
    press.configure({
      onTap,
      onDoubleTap: (at) => {
        feel('lightImpact');
        const routeName = router.topRouteName() ?? '';
        container.read(doubleTapPositionNotifierProvider(routeName).notifier).position = at;
        const reaction = doubleTapReaction(myReaction);
        if (reaction) onReactionSelected(reaction);
      },
      onAccepted: (at) => {
        feel('mediumImpact');
        press.tieTo(popupAnchorFor(at.y, window.height));
        open();
      },
      onSelectionChanged: (before, next) => {
        if (next !== null) {
          runTo(controllers[next], 1);
          feel('lightImpact');
        }
        if (before !== null) runTo(controllers[before], 0);
      },
      onPicked: (index) => {
        for (const controller of controllers) runTo(controller, 0);
        const reaction = reactions[index];
        if (reaction) onReactionSelected(reaction);
        close();
      },
      hitAt: (at, frame) => reactionHit(frame, reactions.length, window.width, at),
    });
  });

  // Made once; the press reports to the callbacks of the latest render.
  const gesture = useMemo(() => {
    const hold = Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(reactionPressDeadline)
      .onBegin((e) => press.begin({ x: e.absoluteX, y: e.absoluteY }))
      .onStart(() => press.accept())
      .onUpdate((e) => press.move({ x: e.absoluteX, y: e.absoluteY }))
      .onFinalize(() => press.finish())
      .withTestId('reaction-press');
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDelay(doubleTapWindow)
      .maxDistance(reactionTouchSlop)
      .onStart((e) => press.doubleTap({ x: e.absoluteX, y: e.absoluteY }))
      .withTestId('reaction-double-tap');
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(reactionPressDeadline)
      .maxDistance(reactionTouchSlop)
      .onEnd((_e, success) => {
        if (success) press.tap();
      })
      .withTestId('reaction-tap');
    return Gesture.Race(hold, Gesture.Exclusive(doubleTap, tap));
  }, [press]);

  return (
    <PoopCardWrapper
      poop={poop}
      onAddReaction={open}
      onOpenReactions={() =>
        void router.showSheet(<ReactionsSheet poop={poop} />, ModalRouteType.reactionsSheet)
      }
    >
      <Barrier isVisible={visible} duration={visible ? popupOpenDuration : popupCloseDuration} onTap={close}>
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <CardTarget
            ref={card}
            label={accessibilityLabel}
            longPressLabel={tr('kit.add_reaction')}
            onPress={onTap}
            onLongPress={open}
            onTouchStarted={(onInner) => press.touchStarted(onInner)}
          >
            {children}
          </CardTarget>
        </GestureDetector>
        <Popover visible={visible} frame={placed?.frame} measured={placed?.measured ?? false}>
          <ReactionView
            key={openings}
            reactions={reactions}
            myReaction={myReaction}
            controllers={controllers}
            screenWidth={window.width}
            onSelected={pick}
          />
        </Popover>
      </Barrier>
    </PoopCardWrapper>
  );
}

/**
 * The card as one button for assistive technology: activating it opens the card's target, its long
 * press opens the row. Touches are the gestures' business; it only tells whether a pressable inside
 * the card took one.
 */
function CardTarget({
  ref,
  label,
  longPressLabel,
  onPress,
  onLongPress,
  onTouchStarted,
  children,
}: {
  ref: Ref<View>;
  label: string | undefined;
  longPressLabel: string;
  onPress: () => void;
  onLongPress: () => void;
  onTouchStarted: (onInner: boolean) => void;
  children: ReactNode;
}) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
    if (event.nativeEvent.actionName === 'longpress') onLongPress();
  };
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate' }, { name: 'longpress', label: longPressLabel }]}
      onAccessibilityAction={onAccessibilityAction}
      onAccessibilityTap={onPress}
      // In the browser the card is a button: Enter or Space clicks it without a pointer (a click of
      // detail 0), which the gestures never see.
      {...{
        onClick: (event: { nativeEvent?: { detail?: number } }) =>
          event.nativeEvent?.detail === 0 && onPress(),
      }}
      // Asked from the outside in first, then from the touched view outwards until one takes it:
      // reached the second time, no pressable inside took the touch, and the card takes it, as a
      // pressable would, giving it up to a list that starts scrolling.
      onStartShouldSetResponderCapture={() => {
        onTouchStarted(true);
        return false;
      }}
      onStartShouldSetResponder={() => {
        onTouchStarted(false);
        return true;
      }}
      onResponderTerminationRequest={() => true}
      testID="reactions-popup-card"
    >
      {children}
    </View>
  );
}

/** The row on the pop-up layer: grows and fades in from its centre, and stays while it closes. */
function Popover({
  visible,
  frame,
  measured,
  children,
}: {
  visible: boolean;
  frame: Rect | undefined;
  measured: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(visible);
  const progress = useSharedValue(0);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const duration = visible ? popupOpenDuration : popupCloseDuration;
    progress.set(withTiming(visible ? 1 : 0, { duration, easing: popupCurve }));
    if (visible) return undefined;
    const timer = setTimeout(() => setShown(false), duration);
    return () => clearTimeout(timer);
  }, [visible, progress]);

  const look = useAnimatedStyle(() => {
    const t = progress.get();
    return { opacity: Math.min(1, Math.max(0, t)), transform: [{ scale: t }] };
  });

  if (!shown || !frame) return null;
  return (
    <Portal>
      <Animated.View
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[
          styles.popover,
          { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          look,
          !measured && styles.unseen,
        ]}
        testID="reactions-popup"
      >
        {children}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  popover: { position: 'absolute' },
  unseen: { opacity: 0 },
});
