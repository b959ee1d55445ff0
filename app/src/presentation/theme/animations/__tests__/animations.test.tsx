/*
 * Runs the drawn animations through the element that RiveGenImage builds, and checks their still
 * frames, end reports, state machines and placement in a box. The catalogue maps each asset path
 * to an asynchronous loader of a scene, and it must match the files on disk. Except where a test
 * turns motion on, animations hold a still frame and a one-shot reports its end without the clock
 * moving. That setting is shared by the whole module, so a test that changes it has to put it
 * back.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { RiveGenImage } from '../../assets/rive-gen-image';
import { catalogue } from '../catalogue';
import { place } from '../fit';
import type { AnimationContents, AnimationOptions } from '../options';
import { stillTimeOf } from '../player';
import { setAnimationsStill } from '../still-frames';

/**
 * Read while the module loads, because it.each needs its table when the tests are defined. The
 * path climbs from this folder to the app's own assets folder.
 */
const shipped = readdirSync(join(__dirname, '../../../../../assets/animations'))
  .filter((name) => name.endsWith('.riv'))
  .map((name) => `assets/animations/${name}`)
  .sort();

/**
 * Renders first and loads afterwards, so every animation shown this way also passes through the
 * state where its drawing isn't there yet. Returns the view for tests that render again.
 */
async function show(path: string, options?: AnimationOptions) {
  const animation = new RiveGenImage(path);
  const view = render(animation.rive(options));
  // The drawing's module arrives asynchronously, as it does in the app.
  await act(() => animation.preload());
  return view;
}

describe('the drawn animations', () => {
  it('draws one for every animation file the app ships, and no other', () => {
    // Equality works both ways: a file without a drawing fails, and so does a drawing whose file
    // is gone.
    expect(Object.keys(catalogue).sort()).toEqual(shipped);
  });

  it.each(shipped)('%s draws a still frame of every layer', async (path) => {
    const scene = await catalogue[path]();
    await show(path, { width: 80, height: 80, testID: 'drawn' });
    expect(screen.getByTestId('drawn')).toBeTruthy();
    // One Svg per layer, found in tree order. The loop below depends on this to pair each Svg with
    // the layer of the same index.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(scene.layers.length);
    const clip = scene.animations[scene.defaultAnimation];
    expect(clip).toBeDefined();
    // Layers in motion hold the frame of the clip's still moment (the box is 80 wide: scale it).
    const k = place('contain', scene, { width: 80, height: 80 }).scaleX;
    screen.UNSAFE_getAllByType(Svg).forEach((svg, i) => {
      // Motion is optional, and a layer without it has no frame to compare.
      const m = scene.layers[i].motion?.(stillTimeOf(clip));
      if (!m) return;
      // The animated style sits on the parent that wraps the Svg, not on the Svg itself.
      const style = getAnimatedStyle(svg.parent!) as {
        opacity: number;
        transform: [{ translateX: number }, unknown, { rotate: string }];
      };
      // Parts that a motion leaves out count as opacity 1, offset 0 and rotation 0. Offsets are in
      // artboard units: on an artboard 160 square, the 80 box gives a scale of 0.5, so an x of 10
      // is drawn at 5.
      expect(style.opacity).toBeCloseTo(m.opacity ?? 1);
      expect(style.transform[0].translateX).toBeCloseTo((m.x ?? 0) * k);
      expect(style.transform[2].rotate).toBe(`${m.rotate ?? 0}deg`);
    });
  });

  it('fails clearly for a file it has no drawing of', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(new RiveGenImage('assets/animations/nothing.riv').rive())).toThrow(
      'No animation is drawn for "assets/animations/nothing.riv"',
    );
  });
});

describe('one-shot animations', () => {
  afterEach(() => {
    // Puts stillness back, since later tests expect clips to end without advancing the clock.
    setAnimationsStill(true);
    jest.useRealTimers();
  });

  it.each(['assets/animations/general_success_animation.riv', 'assets/animations/stat_icon_pulse.riv'])(
    '%s reports its end, at once when motion is off',
    async (path) => {
      const onComplete = jest.fn();
      await show(path, { onComplete });
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('plays to its end before reporting it, and again each time it is made active', async () => {
    // Motion has to be on, and the timers faked, before mounting; otherwise the clip would end at
    // once or run on the real clock.
    setAnimationsStill(false);
    jest.useFakeTimers();
    const onComplete = jest.fn();
    const path = 'assets/animations/stat_icon_pulse.riv';
    const view = await show(path, { onComplete });
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // While inactive it reports nothing, however long the clock runs. Only the switch back to
    // active starts the clip again, which gives the second report.
    view.rerender(new RiveGenImage(path).rive({ onComplete, active: false }));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(onComplete).toHaveBeenCalledTimes(1);
    view.rerender(new RiveGenImage(path).rive({ onComplete, active: true }));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('a looping animation never reports an end', async () => {
    const onComplete = jest.fn();
    await show('assets/animations/toilet_paper_loader.riv', { onComplete });
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('state machines', () => {
  it('the analysis runs on "start" and settles in "idle" once "is_loaded" is set', async () => {
    const path = 'assets/animations/ai_animation.riv';
    const changes: string[] = [];
    const onStateChange = (machine: string, state: string) => changes.push(`${machine}:${state}`);
    // A trigger is a counter, and raising it is what fires it. In the last step `start` stays at 1
    // while `is_loaded` turns true, so the run is not started a second time.
    const ask = (start: number, loaded: boolean) =>
      new RiveGenImage(path).rive({
        stateMachine: 'state_machine',
        triggers: { start },
        inputs: { is_loaded: loaded },
        onStateChange,
      });
    const view = render(ask(0, false));
    // An empty async act lets the drawing load and pending effects run. With the counter still at
    // 0, no state has been reported.
    await act(async () => {});
    expect(changes).toEqual([]);
    view.rerender(ask(1, false));
    await act(async () => {});
    expect(changes).toEqual(['state_machine:core_animation']);
    view.rerender(ask(1, true));
    await act(async () => {});
    expect(changes).toEqual(['state_machine:core_animation', 'state_machine:idle']);
  });

  it('each shot of the gun plays once and returns to rest', async () => {
    const path = 'assets/animations/poop_rider_gun.riv';
    const changes: string[] = [];
    const ask = (gun_shoot: number) =>
      new RiveGenImage(path).rive({
        stateMachine: 'poop_rider_gun_anim',
        triggers: { gun_shoot },
        onStateChange: (_, state) => changes.push(state),
      });
    const view = render(ask(0));
    await act(async () => {});
    view.rerender(ask(1));
    await act(async () => {});
    view.rerender(ask(2));
    await act(async () => {});
    // Going from 0 to 1 to 2 is two shots, each with its own return to rest. Motion is off, so
    // each clip ends at once and no time has to pass between the two states.
    expect(changes).toEqual(['shoot', 'idle', 'shoot', 'idle']);
  });

  it('tells, once drawn, which state machines and inputs the file offers', async () => {
    const onLoad = jest.fn<void, [AnimationContents]>();
    await show('assets/animations/ai_animation.riv', { onLoad });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toMatchObject({
      stateMachines: { state_machine: { triggers: ['start'], booleans: ['is_loaded'] } },
    });
  });

  it('a state machine the file lacks leaves the default animation playing', async () => {
    const onStateChange = jest.fn();
    await show('assets/animations/poop_rider_gun.riv', {
      stateMachine: 'none_such',
      triggers: { gun_shoot: 1 },
      onStateChange,
    });
    // An unknown machine is not an error: nothing throws, and the trigger, though already at 1,
    // reports no state.
    expect(onStateChange).not.toHaveBeenCalled();
  });
});

describe('fitting the artboard into its box', () => {
  const art = { width: 100, height: 50 };
  // The scaled artboard is centred, so each offset is half of what is left over, and negative
  // where it overflows. For 'cover' the scale is the larger of 100/100 and 100/50, so 2; the
  // drawing is then 200 wide and left is (100 - 200) / 2 = -50. 'scaleDown' never enlarges: the
  // box of 400 would allow 4, but the scale stays 1, which leaves 150 at the left and 175 at the
  // top.
  it.each([
    ['contain', { width: 100, height: 100 }, { scaleX: 1, scaleY: 1, left: 0, top: 25 }],
    ['cover', { width: 100, height: 100 }, { scaleX: 2, scaleY: 2, left: -50, top: 0 }],
    ['fill', { width: 50, height: 100 }, { scaleX: 0.5, scaleY: 2, left: 0, top: 0 }],
    ['fitWidth', { width: 200, height: 50 }, { scaleX: 2, scaleY: 2, left: 0, top: -25 }],
    ['fitHeight', { width: 200, height: 100 }, { scaleX: 2, scaleY: 2, left: 0, top: 0 }],
    ['none', { width: 60, height: 60 }, { scaleX: 1, scaleY: 1, left: -20, top: 5 }],
    ['scaleDown', { width: 400, height: 400 }, { scaleX: 1, scaleY: 1, left: 150, top: 175 }],
  ] as const)('%s in %o', (fit, box, expected) => {
    expect(place(fit, art, box)).toEqual(expected);
  });
});
