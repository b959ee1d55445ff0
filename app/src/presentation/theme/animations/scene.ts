import type { ReactNode } from 'react';

/** Where a layer stands at a moment: offsets in artboard units, rotation in degrees. */
export interface Motion {
  readonly x?: number;
  readonly y?: number;
  readonly rotate?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly opacity?: number;
}

/** One drawing of the artboard that moves as a whole; `motion` runs on the UI thread. */
export interface Layer {
  readonly draw: ReactNode;
  /** A worklet of the timeline's time in seconds. */
  readonly motion?: (time: number) => Motion;
  /** The point it turns and scales about, in artboard units; the artboard's centre otherwise. */
  readonly origin?: readonly [number, number];
}

/** A stretch of the timeline, in seconds, played once or over and over. */
export interface Clip {
  readonly from: number;
  readonly to: number;
  readonly loop: boolean;
  /** The moment drawn when motion is off; the clip's end for one-shot clips, its start for loops. */
  readonly still?: number;
}

export interface MachineState {
  readonly clip: Clip;
  /** Where a one-shot clip goes once it has played. */
  readonly then?: string;
}

export interface Transition {
  readonly to: string;
  /** States it leaves; any state when absent. */
  readonly from?: readonly string[];
}

export interface StateMachine {
  readonly initial: string;
  readonly states: Readonly<Record<string, MachineState>>;
  readonly triggers?: Readonly<Record<string, Transition>>;
  /** Truth-value inputs: the transition taken when the input turns to `value`. */
  readonly booleans?: Readonly<Record<string, Transition & { readonly value: boolean }>>;
}

/** A vector animation: the artboard's size, its drawings and the ways its timeline is played. */
export interface Scene {
  /** The artboard's top-left corner in drawing units; (0, 0) when absent. */
  readonly left?: number;
  readonly top?: number;
  readonly width: number;
  readonly height: number;
  readonly layers: readonly Layer[];
  readonly animations: Readonly<Record<string, Clip>>;
  readonly defaultAnimation: string;
  readonly stateMachines?: Readonly<Record<string, StateMachine>>;
}
