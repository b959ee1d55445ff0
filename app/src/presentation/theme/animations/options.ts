export type AnimationFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** How a view asks for an animation; every field is optional, as with the file's defaults. */
export interface AnimationOptions {
  /** The box drawn into; the parent's whole box when absent. */
  readonly width?: number;
  readonly height?: number;
  /** How the artboard fits the box; `contain` when absent. */
  readonly fit?: AnimationFit;
  /** A named animation of the file; its default animation when absent. */
  readonly animation?: string;
  /** A state machine of the file, which then drives the timeline from its inputs. */
  readonly stateMachine?: string;
  /** Truth-value and number inputs of the state machine. */
  readonly inputs?: Readonly<Record<string, boolean | number>>;
  /** Trigger inputs: each rise of a count fires the trigger once. */
  readonly triggers?: Readonly<Record<string, number>>;
  /** A one-shot animation plays when this turns true (and at once when it starts true, the default). */
  readonly active?: boolean;
  /** Called when a one-shot animation has played to its end. */
  readonly onComplete?: () => void;
  /** Called with the machine's name and the new state each time the state machine changes state. */
  readonly onStateChange?: (stateMachine: string, state: string) => void;
  /** Called once the drawing is on screen, with what the file offers. */
  readonly onLoad?: (contents: AnimationContents) => void;
  readonly testID?: string;
}

/** The named parts of an animation file. */
export interface AnimationContents {
  readonly animations: readonly string[];
  /** Each state machine with the names of its inputs. */
  readonly stateMachines: Readonly<
    Record<string, { readonly triggers: readonly string[]; readonly booleans: readonly string[] }>
  >;
}
