/*
 * Checks the helper that maps a position to a segment, and the state machine behind the segmented
 * control, both without rendering. A builder configures a machine with a fixed size and records
 * the values it reports and the thumb scales it asks for. The tests then make the calls that
 * touches and a redrawing caller would cause, in that order, and compare the records or the
 * snapshot.
 */
import { segmentIndexForX } from '../segment-geometry';
import { SegmentedControlMachine, type SegmentedControlSnapshot } from '../segmented-control-machine';

type Pick = 'day' | 'week' | 'month';
const values: readonly Pick[] = ['day', 'week', 'month'];

/** A control of three segments, 300 wide and 40 high, with the default padding. */
function control(groupValue: Pick | undefined, options: { rtl?: boolean } = {}) {
  const reported: Pick[] = [];
  const scales: number[] = [];
  const machine = new SegmentedControlMachine<Pick>(groupValue, () => undefined);
  // Kept as a function so that a test can hand the same machine a new group value later, with size
  // and callbacks unchanged.
  const configure = (group: Pick | undefined) =>
    machine.configure({
      values,
      groupValue: group,
      rtl: options.rtl ?? false,
      width: 300,
      height: 40,
      padding: { horizontal: 8, vertical: 4 },
      onValueChanged: (v) => reported.push(v),
      scaleThumb: (to) => scales.push(to),
    });
  configure(groupValue);
  // Reads the snapshot anew at each call, also in the middle of a drag.
  const idle = (): SegmentedControlSnapshot<Pick> => machine.snapshot;
  /** A plain tap: the drag sees the finger go down and loses to the tap. */
  const tap = (x: number) => {
    machine.down(x);
    machine.dragFinalized();
    machine.tapUp(x);
  };
  /** A drag through the given positions, released at the last one. */
  const drag = (xs: readonly number[], y = 20) => {
    // The first position goes to the press alone and the others to updates that share one y, so
    // the list needs at least one entry.
    machine.down(xs[0]);
    machine.dragStarted();
    for (const x of xs.slice(1)) machine.update(x, y);
    machine.end();
    machine.dragFinalized();
  };
  return { machine, reported, scales, configure, idle, tap, drag };
}

describe('the segment under a position', () => {
  // Three segments in 300 are 100 wide each, so 99 is still in the first and 100 already in the
  // second. Positions outside fall to the nearest end: 310 gives 2 and -5 gives 0. Right to left
  // mirrors the order, so x = 2 lies in the last segment.
  it.each([
    [99, false, 0],
    [100, false, 1],
    [310, false, 2],
    [-5, false, 0],
    [2, true, 2],
    [299, true, 0],
  ])('x = %p (right to left: %p) picks segment %p of three in 300', (x, rtl, index) => {
    expect(segmentIndexForX(x, 300, 3, rtl)).toBe(index);
  });
});

describe('taps', () => {
  it('report the tapped segment and leave the thumb where the caller keeps it', () => {
    const c = control('day');
    // The highlight stays on 'day' after this tap on 'week', because the caller has not passed the
    // new value back.
    c.tap(150);
    expect(c.reported).toEqual(['week']);
    expect(c.idle()).toEqual({ draggingThumb: undefined, pressed: undefined, highlighted: 'day' });
  });

  it('on the selected segment report nothing', () => {
    const c = control('week');
    c.tap(150);
    expect(c.reported).toEqual([]);
    // The thumb shrank on the finger's touch and grew back when the drag lost.
    expect(c.scales).toEqual([0.95, 1]);
  });

  it('with nothing selected report every segment', () => {
    // The group value stays undefined through all three taps, so none of them hits a selected
    // segment.
    const c = control(undefined);
    c.tap(10);
    c.tap(150);
    c.tap(290);
    expect(c.reported).toEqual(['day', 'week', 'month']);
  });

  it('in right-to-left text pick the last entry at the left end', () => {
    const c = control('week', { rtl: true });
    c.tap(3);
    expect(c.reported).toEqual(['month']);
  });
});

describe('drags', () => {
  it('of the thumb highlight each segment in turn and report the last one once, at the release', () => {
    const c = control('day');
    const seen: (Pick | undefined)[] = [];
    // The calls are made one by one here, so that the highlight can be read between the updates
    // and nothing is reported before the end.
    c.machine.down(20);
    c.machine.dragStarted();
    for (const x of [60, 140, 260]) {
      c.machine.update(x, 20);
      seen.push(c.idle().highlighted);
      expect(c.reported).toEqual([]);
    }
    c.machine.end();
    expect(seen).toEqual(['day', 'week', 'month']);
    expect(c.reported).toEqual(['month']);
    expect(c.scales).toEqual([0.95, 1]);
  });

  it('of the thumb released where it started report nothing', () => {
    const c = control('day');
    // The finger passes 'week' at 150 and is back on 'day' at 40; just the segment under the
    // release counts.
    c.drag([20, 150, 40]);
    expect(c.reported).toEqual([]);
  });

  it('from another segment report the segment under the release', () => {
    const c = control('day');
    // The press at 150 is on 'week' while the thumb lies on 'day', so the thumb is not grabbed and
    // no scale is asked for.
    c.drag([150, 270]);
    expect(c.reported).toEqual(['month']);
    expect(c.idle().highlighted).toBe('month');
    expect(c.scales).toEqual([]);
  });

  it('from another segment moved more than 50 outside the control report nothing', () => {
    const c = control('day');
    // The control's bottom edge lies at y = 36 in the row's own measure: 87 is 51 beyond it.
    c.drag([150, 270], 87);
    expect(c.reported).toEqual([]);
    expect(c.idle().highlighted).toBe('day');
  });

  it('from another segment just inside the margin still report', () => {
    const c = control('day');
    // 85 is 49 beyond the bottom edge at 36, within the margin of 50.
    c.drag([150, 270], 85);
    expect(c.reported).toEqual(['month']);
  });

  it('keep the thumb through a new value from the caller, which is taken once the drag ends', () => {
    const c = control('day');
    c.machine.down(20);
    c.machine.dragStarted();
    c.machine.update(150, 20);
    // The caller's 'month' arrives while the finger holds the thumb on 'week', so the highlight
    // must not jump. The same rebuild call after the end does take it.
    c.configure('month');
    c.machine.callerRebuilt('month');
    expect(c.idle().highlighted).toBe('week');
    c.machine.end();
    c.machine.callerRebuilt('month');
    expect(c.idle().highlighted).toBe('month');
  });

  it('leave the thumb at the release for a caller that keeps its value until it draws again', () => {
    const c = control('day');
    // The release reports 'month', but the caller never configures it; the highlight goes back
    // once the caller draws again with 'day'.
    c.drag([20, 270]);
    expect(c.reported).toEqual(['month']);
    expect(c.idle().highlighted).toBe('month');
    c.machine.callerRebuilt('day');
    expect(c.idle().highlighted).toBe('day');
  });

  it('ignore a tap while the thumb is dragged', () => {
    const c = control('day');
    // No end is sent, so the drag is still open when the tap arrives.
    c.machine.down(20);
    c.machine.dragStarted();
    c.machine.tapUp(270);
    expect(c.reported).toEqual([]);
  });
});
