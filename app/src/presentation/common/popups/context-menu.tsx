/*
 * Draws a three-dot button and, once it is pressed, a menu of actions in a Portal layer anchored
 * to that button. A press runs `toggle`, which fixes the direction from the last touch position,
 * lays the menu out unseen, and moves it into place when the button and then the portal layer have
 * been measured. `open` drives the animation, the barrier and whether the menu takes touches,
 * while `drawn` keeps the menu mounted until the closing animation has had its time. A row closes
 * the menu before it runs its own action.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Portal, usePortalHost, type WindowRect } from '../../../core/app-root/portal-host';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { useAppTheme } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import type { SvgGenImage } from '../../theme/assets/svg-gen-image';
import { ColorFilter } from '../../theme/assets/svg-gen-image';
import type { Color } from '../../theme/color';
import { scaleAlpha } from '../../theme/color';
import { ModalColors } from '../../theme/modal-colors';
import { Barrier } from './barrier';

/** An entry of a context menu. */
export interface ContextMenuAction {
  readonly title: string;
  readonly onTap: () => void;
  readonly isDestructive: boolean;
  readonly icon: SvgGenImage;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces. The entries are frozen, and the two factories differ in the icon and in
 * `isDestructive`, which decides the row's colour.
 */
export const ContextMenuAction = {
  edit: (onTap: () => void, title: string): ContextMenuAction =>
    Object.freeze({ title, onTap, isDestructive: false, icon: Assets.svg.edit }),
  delete: (onTap: () => void, title: string): ContextMenuAction =>
    Object.freeze({ title, onTap, isDestructive: true, icon: Assets.svg.deleteIcon }),
};

/** How long the menu takes to open and to close. */
export const contextMenuDuration = 200;

/** A tap in the lowest third of the screen opens the menu upward. */
export function opensUpward(tapY: number, screenHeight: number): boolean {
  // On a screen 800 high the limit is about 536, so a tap at 500 opens the menu downward and one
  // at 600 upward.
  return tapY > 0.67 * screenHeight;
}

function ActionIcon({ icon, color }: { icon: SvgGenImage; color: Color }) {
  return icon.svg({ width: 24, height: 24, colorFilter: ColorFilter.mode(color) });
}

function ActionRow({
  action,
  onToggle,
  showDivider,
}: {
  action: ContextMenuAction;
  onToggle: () => void;
  /**
   * False for the last row, so no line is drawn against the menu's own border.
   */
  showDivider: boolean;
}) {
  const { colors } = useAppTheme();
  const color = action.isDestructive ? colors.error : colors.onBackground;
  return (
    <Pressable
      onPress={() => {
        // Closing comes first, so the menu is already on its way out when the action opens
        // something else or throws.
        onToggle();
        action.onTap();
      }}
      accessibilityRole="menuitem"
      accessibilityLabel={action.title}
      style={[
        styles.row,
        showDivider && { borderBottomWidth: 0.75, borderBottomColor: scaleAlpha(colors.onBackground, 0.5) },
      ]}
    >
      <Text style={[styles.rowTitle, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {action.title}
      </Text>
      <View style={styles.rowGap} />
      <ActionIcon icon={action.icon} color={color} />
    </Pressable>
  );
}

/**
 * Where the menu hangs for one opening. The direction is stored with the point because it decides
 * both the anchor height and whether the menu is positioned by its top or by its bottom.
 */
interface Placement {
  readonly upward: boolean;
  /** The anchor point, relative to the pop-up layer. */
  readonly x: number;
  readonly y: number;
  /**
   * Needed for the upward case, where the menu is placed by its distance from the layer's lower
   * edge: a layer 800 high and an anchor at 700 give `bottom: 100`.
   */
  readonly layerHeight: number;
  /** Until the button is measured the menu is laid out but not seen. */
  readonly measured: boolean;
}

/** A "more" button that opens a small menu of actions anchored to it. */
export function ContextMenu({ actions }: { actions: readonly ContextMenuAction[] }) {
  const { tr } = useTranslations();
  const { colors } = useAppTheme();
  const host = usePortalHost();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement | undefined>();
  // Outlives `open` by `contextMenuDuration`, so the menu can still be seen while it fades out.
  const [drawn, setDrawn] = useState(false);
  const progress = useSharedValue(0);
  // Written on press-in and read on press. A ref is enough because nothing drawn depends on it;
  // while no press-in has come it is 0, which opens the menu downward.
  const tapY = useRef(0);
  // Set during render rather than in an effect, so the menu mounts in the same pass that opens it.
  // The `!drawn` check keeps this from repeating without end.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    progress.set(
      withTiming(open ? 1 : 0, { duration: contextMenuDuration, easing: Easing.out(Easing.cubic) }),
    );
    // Opening starts no timer. When the menu is reopened during its closing animation, the cleanup
    // of the closing run has already cancelled the pending unmount.
    if (open) return undefined;
    const timer = setTimeout(() => setDrawn(false), contextMenuDuration);
    return () => clearTimeout(timer);
  }, [open, progress]);

  const toggle = () => {
    Keyboard.dismiss();
    if (open) {
      setOpen(false);
      return;
    }
    const upward = opensUpward(tapY.current, window.height);
    const view = button.current;
    // Turns window coordinates into an anchor point inside the layer. A 44 by 44 button at (300,
    // 100) in a layer at the window's origin gives x 322, and y 133 when opening downward or 111
    // when opening upward.
    const place = (target: WindowRect | undefined, layer: WindowRect | undefined) => {
      // A placeholder used only for the first layout; a missing target also sets `measured` to
      // false, which keeps the menu unseen there.
      const rect = target ?? { x: 0, y: 0, width: 40, height: 40 };
      // Without a layer rectangle the whole window stands in for the layer, so the coordinates are
      // used unshifted.
      const origin = layer ?? { x: 0, y: 0, width: window.width, height: window.height };
      setPlacement({
        upward,
        x: rect.x - origin.x + rect.width / 2,
        y: rect.y - origin.y + rect.height * (upward ? 0.25 : 0.75),
        layerHeight: origin.height,
        measured: target !== undefined,
      });
    };
    setOpen(true);
    // Drawn at once, and moved to the button once it is measured.
    place(undefined, undefined);
    // The layer is asked for only after the button has answered, and the menu is revealed when
    // both are known. If there is no button view, neither is measured and the menu stays unseen.
    view?.measureInWindow((x, y, width, height) => {
      void host.measure().then((layer) => place({ x, y, width, height }, layer));
    });
  };

  // Runs on the shared value without re-rendering the component. The scale goes from 0.8 to 1, so
  // halfway through it is 0.9.
  const menuStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: 0.8 + 0.2 * progress.get() }],
  }));
  // Half the window. Since `left` is the anchor minus this width, the menu's right edge meets the
  // button's centre: with a window 400 wide and an anchor at 322, the menu spans 122 to 322.
  const width = window.width / 2;

  return (
    <Barrier isVisible={open} isTransparent duration={contextMenuDuration} onTap={() => setOpen(false)}>
      <View ref={button} collapsable={false}>
        <Pressable
          onPressIn={(event: GestureResponderEvent) => {
            // `pageY` is measured from the top of the page, not of the button, so it can be
            // compared with the window height.
            tapY.current = event.nativeEvent.pageY;
          }}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={tr('more_options')}
          aria-expanded={open}
          style={styles.button}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            {[6, 12, 18].map((cx) => (
              <Circle key={cx} cx={cx} cy={12} r={1.8} fill={colors.onBackground} />
            ))}
          </Svg>
        </Pressable>
      </View>
      {drawn && placement ? (
        <Portal>
          <Animated.View
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                width,
                left: placement.x - width,
                backgroundColor: colors.background,
                borderColor: colors.onBackground,
                transformOrigin: placement.upward ? 'bottom right' : 'top right',
              },
              placement.upward ? { bottom: placement.layerHeight - placement.y } : { top: placement.y },
              menuStyle,
              !placement.measured && styles.unseen,
            ]}
            testID={placement.upward ? 'context-menu-up' : 'context-menu-down'}
          >
            {actions.map((action, i) => (
              <ActionRow
                key={i}
                action={action}
                onToggle={() => setOpen(false)}
                showDivider={i < actions.length - 1}
              />
            ))}
          </Animated.View>
        </Portal>
      ) : null}
    </Barrier>
  );
}

/**
 * `overflow: 'hidden'` in `menu` clips the rows and their dividers to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    borderWidth: 0.75,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 32, color: ModalColors.popupShadow }],
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44 },
  rowTitle: { flex: 1, fontWeight: '600' },
  rowGap: { width: 8 },
  unseen: { opacity: 0 },
});
