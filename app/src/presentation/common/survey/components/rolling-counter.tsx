/*
 * Shows a whole number as a row of digits and animates those that change. The counter compares the
 * new value with the last one to pick a direction and passes it to its digits. A digit that
 * differs from the one it showed keeps the old one as an outgoing copy, and a single progress
 * value from 0 to 1 drives both.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LabelLSemiBoldText } from '@/presentation/common/text/typography';

/**
 * In milliseconds.
 */
const rollDuration = 300;

/** One digit that rolls from the one before: the old one moves out as the new one moves in. */
function RollingDigit({ digit, direction }: { digit: string; direction: number }) {
  // Both start equal, so no outgoing copy is drawn until the digit first changes.
  const [shown, setShown] = useState({ current: digit, previous: digit });
  const [height, setHeight] = useState(0);
  const progress = useSharedValue(1);
  // Setting state during rendering makes React render again at once, before the new digit could
  // appear without its outgoing copy. The condition is false on that second pass, which ends the
  // loop.
  if (shown.current !== digit) setShown({ current: digit, previous: shown.current });
  // Each digit change creates a new shown object and so restarts the roll from 0; a new height
  // alone does not.
  useEffect(() => {
    progress.set(0);
    progress.set(withTiming(1, { duration: rollDuration, easing: Easing.linear }));
  }, [shown, progress]);
  // With height 20 and direction 1, a progress of 0.25 puts the new digit 15 below its place and
  // the old one 5 above it at opacity 0.75. Direction -1 mirrors both.
  const incoming = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.get()) * height * direction }],
  }));
  const outgoing = useAnimatedStyle(() => ({
    transform: [{ translateY: -progress.get() * height * direction }],
    opacity: 1 - progress.get(),
  }));
  return (
    <View style={styles.digit} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <Animated.View style={incoming}>
        <LabelLSemiBoldText text={shown.current} />
      </Animated.View>
      {shown.previous !== shown.current ? (
        <Animated.View style={[StyleSheet.absoluteFill, outgoing]} aria-hidden>
          <LabelLSemiBoldText text={shown.previous} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A whole number whose changed digits roll up when it grows and down when it shrinks. */
export function RollingCounter({ value }: { value: number }) {
  const [last, setLast] = useState({ value, direction: 1 });
  if (last.value !== value) setLast({ value, direction: value > last.value ? 1 : -1 });
  // Keys count places from the right, so a digit keeps its component when the length changes: from
  // 9 to 10 the units roll from 9 to 0 under key 1, and the tens appear under key 2.
  const digits = String(value).split('');
  return (
    <View style={styles.row}>
      {digits.map((d, i) => (
        <RollingDigit key={digits.length - i} digit={d} direction={last.direction} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  digit: { overflow: 'hidden' },
});
