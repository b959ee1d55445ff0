/*
 * Shows a running game as plain views and feeds it pointer input. The first layout with a real
 * size creates the engine and starts the game; a loop then takes a snapshot of the components
 * after each frame. If the same components show the same pictures, each `Actor` is moved directly
 * through the `movers` map without a React render. If the cast changed, one render rebuilds the
 * list. Unmounting stops the loop and the engine and tells the owner.
 */
import {
  memo,
  type ReactElement,
  type RefObject,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  type LayoutChangeEvent,
  Platform,
  type PointerEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/presentation/theme/app-theme-scope';
import { withOpacity } from '@/presentation/theme/color';

import type { Component, Visual } from '../engine/component';
import { Engine } from '../engine/engine';
import { GameLoop } from '../engine/game-loop';
import { Joystick } from '../engine/joystick';
import { apply, decompose } from '../engine/transform';
import type { FlyHuntGame } from '../fly-hunt-game';
import { animations, sprites } from './game-sprites';

export interface GameViewProps {
  /** Makes the game for a view of the measured size; a new function builds a new game. */
  readonly createGame: () => FlyHuntGame;
  /** Told of the running engine, and of none once it is torn down. */
  readonly onEngine?: (engine: Engine | undefined) => void;
}

/**
 * One component's look and position in one frame, copied out as numbers because the engine's
 * vectors change in place. `x` and `y` are the centre, not the corner.
 */
interface Placed {
  readonly id: number;
  readonly visual: Visual | 'joystick';
  readonly width: number;
  readonly height: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly knobX: number;
  readonly knobY: number;
}

/**
 * Uses the transformed centre because a view rotates and scales about its own centre. A 40 × 20
 * component moved by (100, 50) has its centre at (120, 60), and `placement` takes off half the
 * size to get (100, 50) again. A component without a visual gives `undefined` and isn't drawn.
 */
function placed(component: Component): Placed | undefined {
  const visual = component instanceof Joystick ? 'joystick' : component.visual;
  if (!visual) return undefined;
  const m = component.worldTransform();
  const center = apply(m, component.size.x / 2, component.size.y / 2);
  // A map mirrored left to right (a = −1, d = 1) comes out as a half turn with scales 1 and −1,
  // which draws the same picture.
  const { rotation, scaleX, scaleY } = decompose(m);
  const knob = component instanceof Joystick ? component.knobOffset : undefined;
  return {
    id: component.id,
    visual,
    width: component.size.x,
    height: component.size.y,
    x: center.x,
    y: center.y,
    rotation,
    scaleX,
    scaleY,
    knobX: knob?.x ?? 0,
    knobY: knob?.y ?? 0,
  };
}

/** What a component shows; made again only when its picture, animation input or size changes. */
const Drawing = memo(function Drawing({
  visual,
  width,
  height,
}: {
  visual: Visual;
  width: number;
  height: number;
}): ReactElement | null {
  // A key missing from the table draws nothing instead of failing.
  if (visual.kind === 'sprite') return sprites[visual.key]?.image({ width, height }) ?? null;
  const animation = animations[visual.file];
  if (!animation) return null;
  return animation.rive({
    width,
    height,
    fit: 'contain',
    animation: visual.animation,
    stateMachine: visual.stateMachine,
    triggers: visual.triggers,
  });
}, sameDrawing);

/**
 * Compares by content, since a component may hand out a new visual object for the same picture.
 * Triggers are compared as JSON text, so a change in their values renders the animation again.
 */
function sameDrawing(
  a: { visual: Visual; width: number; height: number },
  b: { visual: Visual; width: number; height: number },
): boolean {
  if (a.width !== b.width || a.height !== b.height) return false;
  const [p, q] = [a.visual, b.visual];
  if (p.kind === 'sprite' || q.kind === 'sprite')
    return p.kind === 'sprite' && q.kind === 'sprite' && p.key === q.key;
  return (
    p.file === q.file &&
    p.animation === q.animation &&
    p.stateMachine === q.stateMachine &&
    JSON.stringify(p.triggers) === JSON.stringify(q.triggers)
  );
}

type Transform = NonNullable<ViewStyle['transform']>;

/**
 * The order matters: the translation comes first so that it is neither turned nor scaled, and the
 * scales come last so that they act along the component's own axes, as `decompose` assumes.
 */
function placement(item: Placed): Transform {
  return [
    { translateX: item.x - item.width / 2 },
    { translateY: item.y - item.height / 2 },
    { rotate: `${item.rotation}rad` },
    { scaleX: item.scaleX },
    { scaleY: item.scaleY },
  ];
}

function knobPlacement(item: Placed): Transform {
  return [{ translateX: item.knobX }, { translateY: item.knobY }];
}

/** Moves a drawn view without a render: the browser's element style, or the phone's native props. */
function move(view: View | null, transform: Transform, css: string): void {
  if (!view) return;
  // In the browser a view's ref is its element.
  const element = view as unknown as { style?: { transform: string } };
  if (Platform.OS === 'web' && element.style) element.style.transform = css;
  else view.setNativeProps({ style: { transform } });
}

/**
 * Must list the same steps in the same order as `placement`; otherwise an actor would jump between
 * a render and the next direct move.
 */
function cssOf(item: Placed): string {
  return `translateX(${item.x - item.width / 2}px) translateY(${item.y - item.height / 2}px) rotate(${item.rotation}rad) scaleX(${item.scaleX}) scaleY(${item.scaleY})`;
}

type Mover = (item: Placed) => void;

/**
 * The sizes repeat the joystick radii set in the game's `onLoad`: 112 is twice 56 and 48 is twice
 * 24. An offset of 56 − 24 = 32 centres the resting knob. Change both places together.
 */
function JoystickDrawing({
  item,
  color,
  knob,
}: {
  item: Placed;
  color: string;
  knob: RefObject<View | null>;
}) {
  return (
    <>
      <View
        style={[
          styles.circle,
          { width: 112, height: 112, borderRadius: 56, backgroundColor: withOpacity(color, 0.5) },
        ]}
      />
      <View
        ref={knob}
        style={[
          styles.circle,
          {
            width: 48,
            height: 48,
            borderRadius: 24,
            left: 56 - 24,
            top: 56 - 24,
            backgroundColor: color,
            transform: knobPlacement(item),
          },
        ]}
      />
    </>
  );
}

interface ActorProps {
  readonly item: Placed;
  readonly joystickColor: string;
  readonly movers: Map<number, Mover>;
}

/**
 * One drawn component. It renders when its picture or size changes; every other frame moves it in
 * place, so a frame costs no render of the field.
 */
const Actor = memo(function Actor({ item, joystickColor, movers }: ActorProps) {
  const view = useRef<View>(null);
  const knob = useRef<View>(null);
  const { id } = item;
  // Registers in a layout effect, so the mover is in the map before the browser paints a newly
  // rendered actor. The cleanup removes it when the component leaves the field.
  useLayoutEffect(() => {
    movers.set(id, (next) => {
      move(view.current, placement(next), cssOf(next));
      if (next.visual === 'joystick')
        move(knob.current, knobPlacement(next), `translateX(${next.knobX}px) translateY(${next.knobY}px)`);
    });
    return () => {
      movers.delete(id);
    };
  }, [id, movers]);
  return (
    <View
      ref={view}
      pointerEvents="none"
      style={[styles.actor, { width: item.width, height: item.height, transform: placement(item) }]}
    >
      {item.visual === 'joystick' ? (
        <JoystickDrawing item={item} color={joystickColor} knob={knob} />
      ) : (
        <Drawing visual={item.visual} width={item.width} height={item.height} />
      )}
    </View>
  );
}, sameActor);

/**
 * Position, rotation, scale and knob are left out, because the movers handle them. The visual is
 * compared by identity here; if only the object is new, `Drawing` still skips its own render.
 */
function sameActor(a: ActorProps, b: ActorProps) {
  const [p, q] = [a.item, b.item];
  return (
    a.joystickColor === b.joystickColor &&
    a.movers === b.movers &&
    p.id === q.id &&
    p.visual === q.visual &&
    p.width === q.width &&
    p.height === q.height
  );
}

/** Whether two frames draw the same components with the same pictures, in the same order. */
function sameCast(a: readonly Placed[], b: readonly Placed[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const [p, q] = [a[i], b[i]];
    // Index by index, so a change of order also counts as a new cast: later views are painted over
    // earlier ones.
    if (p.id !== q.id || p.visual !== q.visual || p.width !== q.width || p.height !== q.height) return false;
  }
  return true;
}

function placedOf(engine: Engine): Placed[] {
  return engine
    .components()
    .map(placed)
    .filter((p): p is Placed => p !== undefined);
}

/**
 * The offsets are relative to the element that was hit. Actors take no pointer events, so that is
 * the field, and its coordinates are the engine's.
 */
function pointIn(event: PointerEvent): { x: number; y: number } {
  const native = event.nativeEvent as unknown as { offsetX: number; offsetY: number };
  return { x: native.offsetX, y: native.offsetY };
}

/**
 * Draws the game's components as positioned views, once after every display frame in which the world
 * moved; pointers go to the engine (a drag that starts on the joystick steers, any other press is a
 * tap). The engine stops while the app is in the background.
 */
export function GameView({ createGame, onEngine }: GameViewProps) {
  const colors = useColors();
  const [engine, setEngine] = useState<Engine>();
  // The number itself is unused; raising it only asks for a render.
  const [, setFrame] = useState(0);
  const [movers] = useState(() => new Map<number, Mover>());
  const drawn = useRef<readonly Placed[]>([]);
  const dragPointer = useRef<number | undefined>(undefined);
  const tellEngine = useEffectEvent((next: Engine | undefined) => onEngine?.(next));

  // The game is made once the view has its size, and lives as long as the view.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A later layout, such as a rotation of the phone, resizes the running world and keeps the
    // game.
    if (engine) {
      engine.size.setValues(width, height);
      return;
    }
    // Without a real size there is nowhere to place the flies, so this waits for a later layout.
    if (width <= 0 || height <= 0) return;
    const next = new Engine(width, height);
    next.start(createGame());
    setEngine(next);
  };

  useEffect(() => {
    if (!engine) return;
    // The listener below reports only changes, so the state at mount has to be read once.
    engine.setInBackground(AppState.currentState === 'background' || AppState.currentState === 'inactive');
    const loop = new GameLoop(engine, () => {
      const next = placedOf(engine);
      // `drawn` is updated in both branches, so each frame is compared with the one just before
      // it.
      if (!sameCast(drawn.current, next)) {
        drawn.current = next;
        setFrame((n) => n + 1);
        return;
      }
      drawn.current = next;
      // An actor that hasn't registered yet is skipped.
      for (const item of next) movers.get(item.id)?.(item);
    });
    loop.start();
    const appState = AppState.addEventListener('change', (state) =>
      engine.setInBackground(state !== 'active'),
    );
    tellEngine(engine);
    return () => {
      appState.remove();
      loop.stop();
      engine.stop();
      tellEngine(undefined);
    };
  }, [engine, movers]);

  // Taken fresh on every render, so a render with another cause, such as a colour change, also
  // places actors where they are now.
  const items = engine ? placedOf(engine) : [];
  const joystickColor = colors.primary;
  const handlers = useMemo(
    () => ({
      onPointerDown: (e: PointerEvent) => {
        if (!engine) return;
        const { x, y } = pointIn(e);
        // One pointer at a time can steer. While it is held, a second press goes to `tapDown`, so
        // a player can steer with one finger and hit with another.
        if (dragPointer.current === undefined && engine.dragStart(x, y)) {
          dragPointer.current = e.nativeEvent.pointerId;
          const target = e.currentTarget as unknown as { setPointerCapture?: (id: number) => void };
          // Capture keeps the moves and the release coming when the finger leaves the field. It is
          // called only where the target offers it.
          target.setPointerCapture?.(e.nativeEvent.pointerId);
        } else engine.tapDown(x, y);
      },
      onPointerMove: (e: PointerEvent) => {
        if (!engine || dragPointer.current !== e.nativeEvent.pointerId) return;
        const { x, y } = pointIn(e);
        engine.dragUpdate(x, y);
      },
      onPointerUp: (e: PointerEvent) => {
        // Also handles a cancelled pointer. Releasing a tapping finger must not end another
        // finger's drag, so the id is checked.
        if (!engine || dragPointer.current !== e.nativeEvent.pointerId) return;
        dragPointer.current = undefined;
        engine.dragEnd();
      },
    }),
    [engine],
  );

  return (
    <View
      // A drag on the field steers the game, never the page behind it.
      style={[styles.field, noBrowserGestures]}
      onLayout={onLayout}
      testID="fly-hunt-field"
      onPointerDown={handlers.onPointerDown}
      onPointerMove={handlers.onPointerMove}
      onPointerUp={handlers.onPointerUp}
      onPointerCancel={handlers.onPointerUp}
    >
      {items.map((item) => (
        <Actor key={item.id} item={item} joystickColor={joystickColor} movers={movers} />
      ))}
    </View>
  );
}

const noBrowserGestures = { touchAction: 'none' } as unknown as ViewStyle;

/**
 * Actors all start at the field's top left corner, so their transform alone sets where they
 * appear.
 */
const styles = StyleSheet.create({
  field: { flex: 1, overflow: 'hidden' },
  actor: { position: 'absolute', left: 0, top: 0 },
  circle: { position: 'absolute', left: 0, top: 0 },
});
