/*
 * Draws an accent-tinted image, absolutely positioned and deaf to touches, that grows in when
 * isSelected turns true and shrinks and fades away when it turns false. One animated value,
 * progress, runs between 0 and 1 and drives both opacity and scale. The present flag keeps the
 * view mounted until the way out has finished.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, Platform, StyleSheet } from 'react-native';

import { AnimatedTransitionBuilders } from '@/presentation/common/transitions/animated-transition-builders';
import { useColors } from '@/presentation/theme/app-theme-context';
import { ColorFilter, SvgGenImage } from '@/presentation/theme/assets/svg-gen-image';
import { Sprung } from '@/presentation/utils/sprung';

export const selectionMarkDuration = 300;
export const selectionMarkSize = 56;

const mark = new SvgGenImage(
  'assets/svg/tab_bar_selected.svg',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../../assets/svg/tab_bar_selected.svg') as ImageSourcePropType,
);

// The kit's scale-and-fade frames at both ends; the spring carries the scale past 1 on the way in.
const hiddenFrame = AnimatedTransitionBuilders.scaleAndFade(0);
const shownFrame = AnimatedTransitionBuilders.scaleAndFade(1);
const springIn = Sprung.underDamped.transform;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The blob behind the selected tab's icon. It grows in on an overshooting spring and fades out,
 * 300 ms each way; a tab drawn selected shows it at once.
 */
export function SelectionMark({ isSelected }: { isSelected: boolean }) {
  const colors = useColors();
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const [present, setPresent] = useState(isSelected);
  // Setting state during render makes React render again at once, so the view is mounted before
  // the effect below starts to animate it.
  if (isSelected && !present) setPresent(true);

  const first = useRef(true);
  useEffect(() => {
    // On mount progress already holds its end value, so there is nothing to animate; only later
    // changes of isSelected start a timing.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: selectionMarkDuration,
      easing: isSelected ? springIn : Easing.linear,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A selection that returns during the fade stops this animation through the cleanup;
      // finished is then false and the mark stays mounted.
      if (finished && !isSelected) setPresent(false);
    });
    return () => animation.stop();
  }, [isSelected, progress]);

  // With progress at 1.1 the clamped opacity stays at the shown frame's value, while the extended
  // scale goes a tenth of the way beyond it.
  const style = useMemo(
    () => ({
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [hiddenFrame.opacity, shownFrame.opacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [hiddenFrame.scale ?? 1, shownFrame.scale ?? 1],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [progress],
  );

  if (!present) return null;
  return (
    <Animated.View style={[styles.mark, style]} pointerEvents="none" testID="tab-selection-mark">
      {mark.svg({
        width: selectionMarkSize,
        height: selectionMarkSize,
        colorFilter: ColorFilter.mode(colors.accent),
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: selectionMarkSize, height: selectionMarkSize },
});
