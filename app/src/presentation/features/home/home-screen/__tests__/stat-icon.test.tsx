import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { registerRiveView, type RiveViewProps } from '@/presentation/theme/assets/rive-gen-image';

import { StatIcon } from '../components/stat-icon';
import { barRun } from './tab-bar-harness';

/** Stands in for the player: notes the second at which the pulse's active flag changes. */
function recorder(changes: [number, boolean][], startedAt: () => number, completes: boolean) {
  return function Recorder({ options }: RiveViewProps) {
    const active = options?.active ?? true;
    useEffect(() => {
      changes.push([Math.round((Date.now() - startedAt()) / 1000), active]);
      if (active && completes) options?.onComplete?.();
    }, [active, options]);
    return null;
  };
}

async function showIcon({
  gemini,
  now,
  completes = false,
}: {
  gemini: boolean;
  now: Date;
  completes?: boolean;
}) {
  const ports = createFakePlatformPorts();
  ports.remoteConfig.setValues({ geminiEnabled: gemini });
  const run = await barRun({ ports });
  jest.useFakeTimers();
  const started = Date.now();
  const changes: [number, boolean][] = [];
  registerRiveView(recorder(changes, () => started, completes));
  run.mount(<StatIcon now={() => now} />);
  for (let second = 0; second < 45; second++) act(() => jest.advanceTimersByTime(1000));
  // The first entry is the icon's first draw, not a change.
  return changes.slice(1);
}

afterEach(() => {
  registerRiveView(undefined);
  jest.useRealTimers();
});

describe('the statistics icon', () => {
  const before = new Date(2024, 7, 31, 23, 59);
  const after = new Date(2024, 8, 1, 0, 1);

  it('with the AI switch on before 1 September 2024, switches its pulse at 5, 10, 20, 30 and 40 s', async () => {
    expect(await showIcon({ gemini: true, now: before })).toEqual([
      [5, true],
      [10, false],
      [20, true],
      [30, false],
      [40, true],
    ]);
  });

  it('plays the pulse at each of those seconds, since a played pulse switches itself off', async () => {
    const changes = await showIcon({ gemini: true, now: before, completes: true });
    expect(changes.filter(([, active]) => active).map(([s]) => s)).toEqual([5, 10, 20, 30, 40]);
  });

  it.each([
    ['after 1 September 2024', true, after],
    ['with the AI switch off', false, before],
  ])('stays still %s', async (_case, gemini, now) => {
    expect(await showIcon({ gemini, now })).toEqual([]);
  });
});
