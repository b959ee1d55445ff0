/*
 * Draws a scene's layers and moves them all from one shared time value, in seconds. The options
 * pick a clip, either directly or through a state machine whose current state names it. An effect
 * then runs the time through that clip on the UI thread, and each layer turns the time into its
 * own transform and opacity. When a one-shot clip ends, control comes back to the JS thread, which
 * enters the machine's next state or calls `onComplete`. With motion off, the time is set to one
 * still moment instead.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { place, type Placement } from './fit';
import type { AnimationContents, AnimationOptions } from './options';
import type { Clip, Layer, Scene, StateMachine } from './scene';
import { animationsAreStill } from './still-frames';

export interface AnimationPlayerProps {
  readonly scene: Scene;
  readonly options?: AnimationOptions;
}

const noOptions: AnimationOptions = {};

/** The moment a clip shows when motion is off. */
export function stillTimeOf(clip: Clip): number {
  // A loop from 2 to 4 with `still: 2.6` shows 2.6; a one-shot from 4 to 5 without `still` shows
  // 5, its finished picture.
  return clip.still ?? (clip.loop ? clip.from : clip.to);
}

function contentsOf(scene: Scene): AnimationContents {
  return {
    animations: Object.keys(scene.animations),
    stateMachines: Object.fromEntries(
      Object.entries(scene.stateMachines ?? {}).map(([name, machine]) => [
        name,
        { triggers: Object.keys(machine.triggers ?? {}), booleans: Object.keys(machine.booleans ?? {}) },
      ]),
    ),
  };
}

interface Current {
  readonly name: string;
  /** Counts entries, so that entering the same state again replays its clip. */
  readonly entry: number;
}

/**
 * Keeps the machine's state and moves it in three ways: rising triggers, matching truth values,
 * and `goTo` when a clip ends. The first two are settled during render, triggers first, so the
 * truth values are tested against the state the triggers led to.
 */
function useMachine(machine: StateMachine | undefined, options: AnimationOptions) {
  const [current, setCurrent] = useState<Current>({ name: machine?.initial ?? '', entry: 0 });
  // Starts from the first counts received, so a count that is already 3 on mount doesn't fire.
  const [seenTriggers, setSeenTriggers] = useState(options.triggers);
  let next = current;
  const enter = (name: string) => {
    next = { name, entry: next.entry + 1 };
  };
  // Triggers are events: only a count that rises after the view appeared fires.
  if (options.triggers !== seenTriggers) {
    // Compared by reference, so a new object with equal counts gets in here but fires nothing.
    // Storing it ends the repeat, because the next pass sees the same object.
    setSeenTriggers(options.triggers);
    for (const [name, count] of Object.entries(options.triggers ?? {})) {
      const transition = machine?.triggers?.[name];
      const from = transition?.from;
      if (transition && count > (seenTriggers?.[name] ?? 0) && (!from || from.includes(next.name))) {
        enter(transition.to);
      }
    }
  }
  // Truth values are conditions: whenever the state and the inputs match, the transition is taken.
  for (const [name, transition] of Object.entries(machine?.booleans ?? {})) {
    const from = transition.from;
    // The first match ends the search, even when its target is already the current state. Without
    // the name check below, a condition that stays true would enter its state on every render and
    // never settle.
    if (options.inputs?.[name] === transition.value && (!from || from.includes(next.name))) {
      if (transition.to !== next.name) enter(transition.to);
      break;
    }
  }
  // Setting state during render makes React render again at once, before the old state's clip
  // reaches the screen.
  if (next !== current) setCurrent(next);

  const goTo = useCallback((name: string) => {
    setCurrent((c) => ({ name, entry: c.entry + 1 }));
  }, []);

  const machineName = options.stateMachine ?? '';
  // An effect event reads the newest callback without making the effect below depend on it.
  const report = useEffectEvent((state: string) => options.onStateChange?.(machineName, state));
  const reported = useRef(current.entry);
  useEffect(() => {
    // The initial state is not reported, since the ref starts at its entry number. Two transitions
    // in one render give one report, for the last state.
    if (reported.current === current.entry) return;
    reported.current = current.entry;
    report(current.name);
  }, [current]);

  return { current, goTo };
}

/** Plays a scene in the box it is given, on the UI thread; when motion is off it holds one frame. */
export function AnimationPlayer({ scene, options = noOptions }: AnimationPlayerProps) {
  const reducedMotion = useReducedMotion();
  const still = animationsAreStill() || reducedMotion;
  const machine = options.stateMachine ? scene.stateMachines?.[options.stateMachine] : undefined;
  const { current, goTo } = useMachine(machine, options);
  // There is no fallback for a state, so each name used in `initial`, `to` and `then` must be a
  // key of `states`. An unknown animation name falls back to the scene's default.
  const clip: Clip = machine
    ? machine.states[current.name].clip
    : (scene.animations[options.animation ?? ''] ?? scene.animations[scene.defaultAnimation]);

  // A one-shot clip plays again each time `active` turns true.
  const active = options.active ?? true;
  const [wasActive, setWasActive] = useState(active);
  const [plays, setPlays] = useState(0);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setPlays(plays + 1);
  }

  // Read when a clip ends, which the UI thread reports after the render that started it.
  const latest = useRef({ options, state: current.name });
  // Layout effects run before the passive effect that plays the clip, which may call `ended` at
  // once and needs the current state here.
  useLayoutEffect(() => {
    latest.current = { options, state: current.name };
  });
  // Reads options through the ref so that its identity changes only with the machine. If it
  // depended on `options`, a parent passing a new object on each render would restart the clip
  // each time.
  const ended = useCallback(() => {
    if (machine) {
      // A state without `then` stays as it is, on its clip's last frame. `onComplete` is for
      // scenes played without a machine.
      const next = machine.states[latest.current.state].then;
      if (next) goTo(next);
    } else {
      latest.current.options.onComplete?.();
    }
  }, [machine, goTo]);

  const loaded = useEffectEvent(() => latest.current.options.onLoad?.(contentsOf(scene)));
  useEffect(() => loaded(), [scene]);

  const time = useSharedValue(still ? stillTimeOf(clip) : clip.from);
  useEffect(() => {
    // `active` matters only for a one-shot clip played without a machine.
    const runs = machine !== undefined || clip.loop || active;
    if (still) {
      time.set(stillTimeOf(clip));
      // A one-shot clip counts as played at once when motion is off, so chained states still move
      // on and `onComplete` still comes.
      if (runs && !clip.loop) ended();
      return;
    }
    // Set before the check below, so an inactive one-shot waits on its first frame, and goes back
    // to it when `active` turns false midway.
    time.set(clip.from);
    if (!runs) return;
    // Linear easing over the clip's real length keeps the shared value equal to timeline seconds:
    // 4 to 5 takes 1000 ms.
    const duration = (clip.to - clip.from) * 1000;
    const easing = Easing.linear;
    time.set(
      clip.loop
        ? withRepeat(withTiming(clip.to, { duration, easing }), -1, false)
        : withTiming(clip.to, { duration, easing }, (finished) => {
            // `finished` is false when the animation was cancelled, so a clip cut short by a state
            // change doesn't count as ended.
            if (finished) scheduleOnRN(ended);
          }),
    );
    return () => cancelAnimation(time);
  }, [clip, plays, current.entry, still, machine, active, ended, time]);

  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size spares a render.
    setMeasured((m) => (m && m.width === width && m.height === height ? m : { width, height }));
  }, []);
  // One given side yields the other: a 300×500 scene with only `height: 250` becomes 150 wide.
  const aspect = scene.height / scene.width;
  const width = options.width ?? (options.height != null ? options.height / aspect : undefined);
  const height = options.height ?? (options.width != null ? options.width * aspect : undefined);
  const sized = width != null && height != null;
  const box = sized ? { width, height } : (measured ?? { width: scene.width, height: scene.height });
  // A box of unknown size is drawn once it is measured, so that no frame shows the artboard at its
  // own size first; under test, where nothing is measured, it is drawn at the artboard's size.
  const drawable = sized || measured !== undefined || animationsAreStill();
  const placement = place(options.fit ?? 'contain', scene, box);

  return (
    <View
      style={[styles.box, { width: width ?? '100%', height: height ?? '100%' }]}
      onLayout={sized ? undefined : onLayout}
      pointerEvents="none"
      testID={options.testID}
    >
      {drawable
        ? scene.layers.map((layer, i) => (
            <SceneLayer key={i} layer={layer} scene={scene} placement={placement} time={time} />
          ))
        : null}
    </View>
  );
}

interface SceneLayerProps {
  readonly layer: Layer;
  readonly scene: Scene;
  readonly placement: Placement;
  readonly time: SharedValue<number>;
}

function SceneLayer({ layer, scene, placement, time }: SceneLayerProps) {
  const { scaleX, scaleY } = placement;
  const motion = layer.motion;
  const moving = useAnimatedStyle(() => {
    if (!motion) return {};
    const m = motion(time.get());
    // Offsets come in artboard units and are scaled to the box: x of -70 at scale 0.5 moves 35 to
    // the left. They stand before the rotation, so a turned layer still moves along the box's own
    // axes.
    return {
      opacity: m.opacity ?? 1,
      transform: [
        { translateX: (m.x ?? 0) * scaleX },
        { translateY: (m.y ?? 0) * scaleY },
        { rotate: `${m.rotate ?? 0}deg` },
        { scaleX: m.scaleX ?? m.scale ?? 1 },
        { scaleY: m.scaleY ?? m.scale ?? 1 },
      ],
    };
  });
  const left = scene.left ?? 0;
  const top = scene.top ?? 0;
  // The origin becomes a percentage of the artboard, counted from its corner. With left 55 and
  // width 300, an x of 200 gives 145 / 300, about 48%.
  const [ox, oy] = layer.origin ?? [left + scene.width / 2, top + scene.height / 2];
  return (
    <Animated.View
      style={[
        styles.layer,
        {
          left: placement.left,
          top: placement.top,
          width: scene.width * scaleX,
          height: scene.height * scaleY,
          transformOrigin: `${((ox - left) / scene.width) * 100}% ${((oy - top) / scene.height) * 100}%`,
        },
        moving,
      ]}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`${scene.left ?? 0} ${scene.top ?? 0} ${scene.width} ${scene.height}`}
        preserveAspectRatio="none"
      >
        {layer.draw}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute' },
});
