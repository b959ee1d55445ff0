import { Keyframe, type KeyframeProps } from 'react-native-reanimated';

/**
 * A view's entering or exiting animation as a keyframe: `frameAt` gives the view's style at each
 * point `t` from 0 (start) to 1 (end), sampled into `steps` straight stretches. The browser build
 * runs only keyframes and reanimated's own builders as layout animations, not animation worklets,
 * and keyframe easings there know only the named curves: sampled, any curve, or several curves at
 * once (a delayed fade beside a bounce), is drawn alike in both builds.
 */
export function sampledKeyframe(duration: number, frameAt: (t: number) => KeyframeProps, steps = 30) {
  const frames: Record<number, KeyframeProps> = {};
  for (let i = 0; i <= steps; i++) frames[Math.round((i / steps) * 1000) / 10] = frameAt(i / steps);
  // The loop writes both ends, 0 and 100, which the type cannot see.
  return new Keyframe(frames as ConstructorParameters<typeof Keyframe>[0]).duration(duration);
}
