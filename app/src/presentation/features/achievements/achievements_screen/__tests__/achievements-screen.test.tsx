/*
 * Exercises the achievements list, the order sheet and the unlock listener against fake ports and
 * overridden providers. open mounts the list page with dialogs and sheets recorded rather than
 * shown, while the other two are mounted directly. Both groups start on fake timers so that time
 * can be stepped. List tests that are not about the introduction switch to real timers and store
 * the welcome flag, so that the introduction cannot interfere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue } from 'providers';
import type { ReactElement } from 'react';

import { type ModalName, modalRouteName } from '@/core/navigation/router-facade';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { cloudStorageProvider } from '@/core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '@/core/platform/storage/fake';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { Achievement, AchievementResponse } from '@/domain/model/achievement';
import { AchievementGrade } from '@/domain/model/achievement-grade';
import { AchievementOrderType } from '@/domain/model/achievement-order-type';
import { UserAchievement } from '@/domain/model/user-achievement';
import {
  achievementsProvider,
  userAchievementsProvider,
} from '@/presentation/common/achievements/achievement-providers';
import { AchievementUnlockListener } from '@/presentation/common/achievements/achievement-unlock-listener';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import {
  achievementOrderNotifierProvider,
  defaultAchievementOrderKey,
} from '../../providers/achievement-providers';
import { AchievementsScreen } from '../achievements-screen';
import { achievementIntroDelay, achievementWelcomeMessageShownKey } from '../achievements-view-model';
import { AchievementOrderSheet } from '../components/achievement-order-sheet';

beforeAll(loadTranslations);

const hidden = { includeHiddenElements: true };

/**
 * Shared by the whole file and not reset, so the ids handed out by default stay distinct across
 * tests.
 */
let nextId = 1;
/**
 * Fields are evaluated in order, so name reads nextId after the increment: the first achievement
 * has id 1 and the name Achievement 2. Names are still distinct, which lookups by name rely on.
 */
const ua = (fields: Partial<ConstructorParameters<typeof UserAchievement>[0]> = {}) =>
  new UserAchievement({
    id: nextId++,
    name: `Achievement ${nextId}`,
    description: '',
    imageUrl: '',
    grade: AchievementGrade.wood,
    isSecret: false,
    progressType: 'POOP_COUNT',
    goal: 10,
    progress: 3,
    ...fields,
  });

interface Shown {
  readonly content: ReactElement;
  readonly name: string;
}

async function open(
  all: readonly UserAchievement[],
  { stored = {}, remote = {} }: { stored?: Record<string, string>; remote?: Record<string, string> } = {},
) {
  const ports = createFakePlatformPorts();
  // Defaults go in first and the remote values second, so a test names only the switches it
  // changes.
  await ports.remoteConfig.setDefaults(RemoteConfigX.defaults);
  ports.remoteConfig.setValues(remote);
  const dialogs: Shown[] = [];
  const sheets: Shown[] = [];
  // The promise resolves at once, which to the caller looks like a dialog closed straight away;
  // offerAchievementIntro therefore goes on to write its flag.
  const record = (into: Shown[]) => (content: ReactElement, name: ModalName) => {
    into.push({ content, name: modalRouteName(name) });
    return Promise.resolve(undefined);
  };
  // Derived from the same list, so the catalogue and the user's achievements agree on ids, grades
  // and goals.
  const catalogue = all.map(
    (a) => new Achievement({ id: a.id, imageUrl: '', grade: a.grade, isSecret: a.isSecret, goal: a.goal }),
  );
  const log = await mount(<AchievementsScreen />, {
    ports,
    preferences: stored,
    overrides: [
      overrideWithValue(cloudStorageProvider, new FakeCloudStorage()),
      overrideWith(userAchievementsProvider, () => Promise.resolve(all)),
      overrideWith(achievementsProvider, () => Promise.resolve(new AchievementResponse(catalogue, []))),
    ],
    router: { showDialog: record(dialogs) as never, showSheet: record(sheets) as never },
  });
  return { ...log, dialogs, sheets, ports };
}

describe('AchievementsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances inside act, and asynchronously, so that promises started by a timer and the renders
  // they cause can settle before the next assertion.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it.each([
    ['on a first visit', {}, {}, ['AchievementIntroDialog'], true],
    ['once it was shown', { [achievementWelcomeMessageShownKey]: 'true' }, {}, [], true],
    ['while the remote switch is off', {}, { shouldShowAchievementCardOnFeed: 'false' }, [], undefined],
  ])('offers the introduction %s', async (_, stored, remote, names, written) => {
    const { dialogs, container } = await open([ua()], { stored, remote });
    // At 499 ms nothing may be offered yet; the one millisecond that follows completes the 500 of
    // achievementIntroDelay.
    await wait(achievementIntroDelay - 1);
    expect(dialogs).toEqual([]);
    await wait(1);
    expect(dialogs.map((d) => d.name)).toEqual(names);
    // True in the first row because the recorded dialog closed, true in the second because it was
    // seeded. With the switch off nothing is shown, so nothing is written and the value stays
    // undefined.
    expect(sharedPrefs(container).getBool(achievementWelcomeMessageShownKey)).toBe(written);
  });

  it('tapping an item opens the details at its place among all sections', async () => {
    jest.useRealTimers();
    const first = [ua({ unlockedAt: new Date() }), ua({ unlockedAt: new Date() })];
    const second = [ua(), ua(), ua(), ua(), ua()];
    const { pushed } = await open([...first, ...second], {
      stored: { [achievementWelcomeMessageShownKey]: 'true' },
    });
    const fifth = second[4];
    fireEvent.press(screen.getByRole('button', { name: fifth.name }));
    // Two earned achievements come before the five unearned ones, so the fifth of the second
    // section has index 2 + 4 = 6 over all sections.
    expect(pushed).toEqual([{ name: 'AchievementDetailsRoute', args: { initialIndex: first.length + 4 } }]);
  });

  it('shows the progress of an unearned achievement and no progress of an unearned secret', async () => {
    jest.useRealTimers();
    await open([ua({ name: 'Open', progress: 4, goal: 12 }), ua({ name: 'Hidden', isSecret: true })], {
      stored: { [achievementWelcomeMessageShownKey]: 'true' },
    });
    expect(screen.getByText('4/12')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Secret achievement')).toBeTruthy();
    // One bar belongs to the open achievement's row; a bar in the secret's row as well would make
    // three.
    expect(screen.getAllByTestId('achievement-progress-bar', hidden)).toHaveLength(2);
  });

  it('takes the order picked in the sheet at once, stores it and closes; the list then comes by grade', async () => {
    jest.useRealTimers();
    const calls: string[] = [];
    const { container } = await mount(<AchievementOrderSheet />, {
      router: { pop: () => void calls.push('pop') },
    });
    // No order is stored for this mount, so the date earned is what the notifier starts with.
    expect(screen.getByRole('radio', { name: 'Date earned', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Grade'));
    expect(container.read(achievementOrderNotifierProvider)).toBe(AchievementOrderType.grade);
    expect([calls, sharedPrefs(container).getString(defaultAchievementOrderKey)]).toEqual([['pop'], 'grade']);

    screen.unmount();
    // The order is seeded as raw stored text, which carries its own quotes; getString above gives
    // it back without them.
    await open([ua({ grade: AchievementGrade.gold }), ua()], {
      stored: { [achievementWelcomeMessageShownKey]: 'true', [defaultAchievementOrderKey]: '"grade"' },
    });
    expect(screen.getByText('Gold: 1')).toBeTruthy();
    expect(screen.getByText('Wood: 1')).toBeTruthy();
  });
});

describe('AchievementUnlockListener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens one dialog a tap beside does not close per non-empty batch, a later one over an earlier one', async () => {
    const dialogs: { name: string; barrierDismissible?: boolean }[] = [];
    const ports = createFakePlatformPorts();
    await mount(<AchievementUnlockListener />, {
      ports,
      overrides: [
        overrideWith(userAchievementsProvider, () => Promise.resolve([ua({ id: 101 }), ua({ id: 102 })])),
      ],
      router: {
        showDialog: ((_: ReactElement, name: ModalName, options?: { barrierDismissible?: boolean }) => {
          dialogs.push({ name: modalRouteName(name), ...options });
          // Never settles, so the first dialog still counts as open when the second unlock
          // arrives. A listener that waited for it to close would record only one.
          return new Promise(() => undefined);
        }) as never,
      },
    });
    const unlock = async (id: string) => {
      ports.messaging.pushForeground({ data: { type: 'ACHIEVEMENT_UNLOCKED', achievementId: id } });
      await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    };
    // 999 is not among the user's two achievements, so its batch comes out empty and must open
    // nothing.
    await unlock('999');
    expect(dialogs).toEqual([]);
    await unlock('101');
    await unlock('102');
    expect(dialogs).toEqual([
      { name: 'AchievementEarnedDialog', barrierDismissible: false },
      { name: 'AchievementEarnedDialog', barrierDismissible: false },
    ]);
  });
});
