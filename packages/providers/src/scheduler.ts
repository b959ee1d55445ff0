/*
 * Batches work on elements: rebuilds run together in a microtask, disposal checks in a later timer
 * task. Rebuilds leave the queue shallowest first, so an element's dependencies are settled before
 * it builds on them. Checks that find an element still held for a view wait on a timer of its own
 * and then go through the ordinary check again.
 */
import type { Element } from './element';

/** Elements waiting for the flush, smallest dependency depth first. */
class DepthQueue {
  private readonly heap: { readonly element: Element; readonly depth: number }[] = [];

  get size(): number {
    return this.heap.length;
  }

  push(element: Element): void {
    const heap = this.heap;
    // The depth is copied because an element's own depth may grow while it waits, which would
    // break the heap order.
    heap.push({ element, depth: element.depth });
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (heap[parent].depth <= heap[i].depth) break;
      [heap[parent], heap[i]] = [heap[i], heap[parent]];
      i = parent;
    }
  }

  pop(): Element | undefined {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop();
    // The last entry takes the root's place and sinks. With depths [1, 3, 2], popping 1 leaves [2,
    // 3]. Popping a sole entry leaves nothing to reorder.
    if (heap.length > 0 && last) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let smallest = i;
        if (left < heap.length && heap[left].depth < heap[smallest].depth) smallest = left;
        if (right < heap.length && heap[right].depth < heap[smallest].depth) smallest = right;
        if (smallest === i) break;
        [heap[smallest], heap[i]] = [heap[i], heap[smallest]];
        i = smallest;
      }
    }
    return top?.element;
  }
}

/** Shared by a root container and its nested scopes. */
export class Scheduler {
  private readonly queue = new DepthQueue();
  private flushScheduled = false;
  private readonly checks = new Set<Element>();
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly holdTimers = new Map<Element, ReturnType<typeof setTimeout>>();
  schedule(element: Element): void {
    if (element.queued) return;
    element.queued = true;
    this.queue.push(element);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    try {
      for (let element = this.queue.pop(); element; element = this.queue.pop()) {
        // Cleared before the build, so that the element can be queued again during it; this same
        // loop then picks it up.
        element.queued = false;
        // A dirty element without subscribers is skipped and stays dirty.
        if (element.dirty && !element.disposed && element.subs.size > 0) {
          element.scope.safely(() => element.runBuild(element.dirtyReason), `rebuild of ${element.label}`);
        }
      }
    } finally {
      this.flushScheduled = false;
    }
  }

  /** Auto-disposal waits for a macrotask so that a hand-over within one task keeps the element. */
  scheduleCheck(element: Element): void {
    this.checks.add(element);
    if (this.checkTimer !== undefined) return;
    this.checkTimer = setTimeout(() => this.runChecks(), 0);
  }

  private runChecks(): void {
    this.checkTimer = undefined;
    // The set is copied and emptied first, so checks requested by a disposal get a new timer.
    const due = Array.from(this.checks);
    this.checks.clear();
    for (const element of due) {
      if (element.canDispose()) element.dispose();
      else if (element.heldUntil > Date.now()) this.checkAfterHold(element);
    }
  }

  private checkAfterHold(element: Element): void {
    // One timer per held element, however often it was checked meanwhile.
    if (this.holdTimers.has(element)) return;
    this.holdTimers.set(
      element,
      setTimeout(() => {
        this.holdTimers.delete(element);
        // The hold may have moved meanwhile: a timer set for 1000 with `heldUntil` now 1500 waits
        // another 500.
        if (element.heldUntil <= Date.now()) this.scheduleCheck(element);
        else this.checkAfterHold(element);
      }, element.heldUntil - Date.now()),
    );
  }
}
