import { overlappingPairs, place, type Placed } from './collisions';
import type { Component } from './component';
import { Vector2 } from './vector';

/** The length of one update step: the world advances in equal steps whatever the display's rate. */
export const stepSeconds = 1 / 60;
/** A frame that comes later than this (a stall, a debugger) advances the world by this much only. */
const longestFrameSeconds = 0.25;

/**
 * Runs a tree of components in fixed steps: every step updates the tree, then calls the collision
 * callbacks of every overlapping pair, then the root's own step, then adds and removes what was asked
 * meanwhile. Pausing stops the steps; input still reaches the components.
 */
export class Engine {
  readonly size = new Vector2();
  private root: Component | undefined;
  private readonly queue: { child: Component; parent: Component }[] = [];
  private readonly removals: Component[] = [];
  private accumulator = 0;
  private pausedByGame = false;
  private pausedInBackground = false;
  private drag: Component | undefined;
  private readonly runningListeners = new Set<(running: boolean) => void>();
  /** Steps run since the engine started. */
  steps = 0;

  constructor(width = 0, height = 0) {
    this.size.setValues(width, height);
  }

  /** Loads the root and everything it adds while loading. */
  start(root: Component): void {
    this.root = root;
    root.engine = this;
    root.onLoad();
    root.isMounted = true;
    this.adopt(root);
    this.processLifecycle();
  }

  get game(): Component | undefined {
    return this.root;
  }

  get isPaused(): boolean {
    return this.pausedByGame;
  }

  /** Whether steps run now: neither paused by the game nor sent to the background. */
  get isRunning(): boolean {
    return this.root !== undefined && !this.pausedByGame && !this.pausedInBackground;
  }

  pauseEngine(): void {
    this.setPaused(true, this.pausedInBackground);
  }

  resumeEngine(): void {
    this.setPaused(false, this.pausedInBackground);
  }

  /** The app left the screen (or came back); a game pause outlives it. */
  setInBackground(inBackground: boolean): void {
    this.setPaused(this.pausedByGame, inBackground);
  }

  private setPaused(byGame: boolean, inBackground: boolean): void {
    const was = this.isRunning;
    this.pausedByGame = byGame;
    this.pausedInBackground = inBackground;
    if (was === this.isRunning) return;
    this.accumulator = 0;
    for (const listener of this.runningListeners) listener(this.isRunning);
  }

  onRunningChanged(listener: (running: boolean) => void): () => void {
    this.runningListeners.add(listener);
    return () => this.runningListeners.delete(listener);
  }

  /** Advances by the time a frame took: as many whole steps as fit, the rest carried over. */
  advance(seconds: number): number {
    if (!this.isRunning) return 0;
    this.accumulator += Math.min(Math.max(seconds, 0), longestFrameSeconds);
    let ran = 0;
    while (this.accumulator >= stepSeconds - 1e-9 && this.isRunning) {
      this.accumulator -= stepSeconds;
      this.step();
      ran++;
    }
    return ran;
  }

  /** One step of the world, paused or not. */
  step(dt = stepSeconds): void {
    const root = this.root;
    if (!root) return;
    for (const child of [...root.children]) updateTree(child, dt);
    this.detectCollisions();
    root.update(dt);
    this.processLifecycle();
    this.steps++;
  }

  private detectCollisions(): void {
    const placed: Placed[] = [];
    for (const component of this.components()) {
      if (component.isRemoving) continue;
      for (const hitbox of component.hitboxes) placed.push(place(component, hitbox));
    }
    for (const [a, b] of overlappingPairs(placed)) {
      if (a.isRemoving || b.isRemoving) continue;
      a.onCollision(b);
      if (a.isRemoving || b.isRemoving) continue;
      b.onCollision(a);
    }
  }

  /** Every mounted component below the root, in drawing order (a parent before its children). */
  components(): Component[] {
    const out: Component[] = [];
    const visit = (c: Component) => {
      for (const child of c.children) {
        out.push(child);
        visit(child);
      }
    };
    if (this.root) visit(this.root);
    return out;
  }

  queueAdd(child: Component, parent: Component): void {
    child.parent = parent;
    this.queue.push({ child, parent });
  }

  queueRemove(component: Component): void {
    this.removals.push(component);
  }

  private adopt(component: Component): void {
    for (const child of component.pending.splice(0)) this.queue.push({ child, parent: component });
  }

  /** Adds what was queued (loading each first, in order) and takes out what was removed. */
  processLifecycle(): void {
    while (this.queue.length > 0 || this.removals.length > 0) {
      const next = this.queue.shift();
      if (next) {
        const { child, parent } = next;
        child.engine = this;
        child.parent = parent;
        child.onLoad();
        parent.children.push(child);
        child.isMounted = true;
        this.adopt(child);
        continue;
      }
      const removed = this.removals.shift()!;
      const siblings = removed.parent?.children;
      const at = siblings?.indexOf(removed) ?? -1;
      if (siblings && at >= 0) siblings.splice(at, 1);
      unmount(removed);
      if (this.drag && !this.drag.isMounted) this.drag = undefined;
    }
  }

  /** The topmost component taking taps under the point gets the tap. */
  tapDown(x: number, y: number): boolean {
    const point = new Vector2(x, y);
    const target = this.components()
      .reverse()
      .find((c) => c.takesTaps && c.containsPoint(point));
    target?.onTapDown();
    return target !== undefined;
  }

  dragStart(x: number, y: number): boolean {
    const point = new Vector2(x, y);
    this.drag = this.components()
      .reverse()
      .find((c) => c.takesDrags && c.containsPoint(point));
    this.drag?.onDragStart(point);
    return this.drag !== undefined;
  }

  dragUpdate(x: number, y: number): void {
    this.drag?.onDragUpdate(new Vector2(x, y));
  }

  dragEnd(): void {
    this.drag?.onDragEnd();
    this.drag = undefined;
  }

  /** Takes the whole tree out of the game; the engine then runs nothing. */
  stop(): void {
    const root = this.root;
    if (!root) return;
    for (const child of [...root.children]) child.removeFromParent();
    this.processLifecycle();
    unmount(root);
    this.root = undefined;
    this.queue.length = 0;
    this.removals.length = 0;
    this.runningListeners.clear();
  }
}

function updateTree(component: Component, dt: number): void {
  if (component.isRemoving) return;
  component.update(dt);
  for (const child of [...component.children]) updateTree(child, dt);
}

function unmount(component: Component): void {
  for (const child of component.children) unmount(child);
  if (component.isMounted) component.onRemove();
  component.isMounted = false;
  component.isRemoving = true;
  component.engine = undefined;
}
