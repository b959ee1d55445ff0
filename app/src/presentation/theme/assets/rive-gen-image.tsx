import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { afterStart } from '../../../core/app-root/after-start-chunk';
import { catalogue } from '../animations/catalogue';
import type { AnimationOptions } from '../animations/options';
import type { Scene } from '../animations/scene';

export type { AnimationContents, AnimationFit, AnimationOptions } from '../animations/options';

export interface RiveViewProps {
  readonly source: ImageSourcePropType | undefined;
  readonly path: string;
  readonly options?: AnimationOptions;
}

let riveView: ComponentType<RiveViewProps> | undefined;

/** Puts another player in place of the app's own drawn animations (tests); `undefined` restores them. */
export function registerRiveView(view: ComponentType<RiveViewProps> | undefined): void {
  riveView = view;
}

interface Drawing {
  readonly Player: ComponentType<{ readonly scene: Scene; readonly options?: AnimationOptions }>;
  readonly scene: Scene;
}
const drawings = new Map<string, Promise<Drawing>>();
const drawn = new Map<string, Drawing>();

/**
 * The drawn animation of a file name. The player and the drawing are fetched when one is first
 * shown, so neither weighs on the start bundle; once fetched they draw at once.
 */
function drawingOf(path: string): Promise<Drawing> {
  let drawing = drawings.get(path);
  if (drawing) return drawing;
  const load = catalogue[path];
  if (!load) return Promise.reject(unknown(path));
  drawing = Promise.all([afterStart(), load()]).then(([{ AnimationPlayer }, scene]) => {
    const ready = { Player: AnimationPlayer, scene };
    drawn.set(path, ready);
    return ready;
  });
  drawing.catch(() => drawings.delete(path));
  drawings.set(path, drawing);
  return drawing;
}

const unknown = (path: string) => new Error(`No animation is drawn for "${path}"`);

function DrawnAnimation({ path, options }: { readonly path: string; readonly options?: AnimationOptions }) {
  const [drawing, setDrawing] = useState(() => drawn.get(path));
  useEffect(() => {
    if (drawing) return;
    let live = true;
    // A drawing that cannot be fetched (no network for its chunk) leaves its box empty; the screen
    // around it carries on, and the next showing fetches again.
    drawingOf(path).then(
      (d) => live && setDrawing(d),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path, drawing]);
  return drawing ? <drawing.Player scene={drawing.scene} options={options} /> : null;
}

function RiveAssetView(props: RiveViewProps) {
  const Runtime = riveView;
  if (!Runtime && !catalogue[props.path]) throw unknown(props.path);
  const { width, height } = props.options ?? {};
  return (
    // Taps that land on the animation stop here.
    <View
      onStartShouldSetResponder={() => true}
      testID={`rive:${props.path}`}
      style={width != null || height != null ? { width, height } : { flex: 1, alignSelf: 'stretch' }}
    >
      {Runtime ? (
        <Runtime {...props} />
      ) : (
        <DrawnAnimation key={props.path} path={props.path} options={props.options} />
      )}
    </View>
  );
}

/** A vector-animation file shipped with the app, drawn by the app's own animation player. */
export class RiveGenImage {
  constructor(
    readonly path: string,
    readonly source?: ImageSourcePropType,
  ) {
    Object.freeze(this);
  }

  /**
   * The file's default animation filling the box it is given, or as `options` ask:
   *
   *   Assets.animations.generalSuccessAnimation.rive({ width: 60, height: 60, fit: 'fitWidth', onComplete })
   *   Assets.animations.statIconPulse.rive({ fit: 'cover', active, onComplete })
   *   Assets.animations.aiAnimation.rive({ fit: 'cover', stateMachine: 'state_machine',
   *     triggers: { start: fired }, inputs: { is_loaded: loaded }, onStateChange })
   *
   * Under test (and with the system's reduced motion) it holds one still frame; one-shot clips then
   * report their end at once.
   */
  rive(options?: AnimationOptions): ReactElement {
    return <RiveAssetView source={this.source} path={this.path} options={options} />;
  }

  /** Fetches the drawing ahead of its first showing; resolves once it can be drawn at once. */
  preload(): Promise<void> {
    return drawingOf(this.path).then(() => undefined);
  }

  equals(other: unknown): boolean {
    return other instanceof RiveGenImage && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}
