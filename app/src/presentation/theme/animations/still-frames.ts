// Under test every animation holds one frame, so that views render the same way on every run.
let stillFrames = process.env.NODE_ENV === 'test';

/** Whether animations draw one still frame instead of moving. */
export function animationsAreStill(): boolean {
  return stillFrames;
}

/** Lets tests (and the gallery) turn motion on or off for every animation drawn afterwards. */
export function setAnimationsStill(still: boolean): void {
  stillFrames = still;
}
