/*
 * Mounts the achievement picture and the unlock dialog over a fake cloud storage and checks what
 * is drawn for earned, unearned and secret achievements. The helpers `image` and `dialog` do the
 * mounting and reduce the screen to the few facts a test compares. `achievement` builds an
 * unearned silver one, and spreading `earned` into it makes it an earned one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue } from 'providers';
import { StyleSheet } from 'react-native';

import { cloudStorageProvider } from '@/core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '@/core/platform/storage/fake';
import { AchievementGrade } from '@/domain/model/achievement-grade';
import { UserAchievement } from '@/domain/model/user-achievement';
import { loadTranslations, mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { AchievementLeveledImage, framePathOf } from '../achievement-leveled-image';
import { AchievementUnlockedDialog } from '../achievement-unlocked-dialog';

// The dialog tests find its buttons by their English texts, so the translations must be there
// before mounting.
beforeAll(loadTranslations);

/**
 * Queries skip elements hidden from accessibility by default; with this option a missing result
 * means that the element was not drawn.
 */
const hidden = { includeHiddenElements: true };

const achievement = (fields: Partial<ConstructorParameters<typeof UserAchievement>[0]> = {}) =>
  new UserAchievement({
    id: 1,
    name: 'First',
    description: 'Log a poop',
    imageUrl: 'achievement_1.png',
    grade: AchievementGrade.silver,
    isSecret: false,
    progressType: 'POOP_COUNT',
    goal: 1,
    progress: 0,
    ...fields,
  });

/**
 * Months count from 0, so this is 1 December 2026, 09:05 local time.
 */
const earned = { unlockedAt: new Date(2026, 11, 1, 9, 5), progress: 1 };

/**
 * The stored path is the achievement's `imageUrl` under "achievements/", which is the path the
 * component is expected to ask for.
 */
function storage() {
  const s = new FakeCloudStorage();
  s.put('achievements/achievement_1.png', 'png');
  return s;
}

async function image(a: UserAchievement, frameSize: number, s = storage()) {
  await mount(<AchievementLeveledImage achievement={a} frameSize={frameSize} imageSize={62} />, {
    overrides: [overrideWithValue(cloudStorageProvider, s)],
  });
  // Lets the pending address lookup settle and its state update be applied before the screen is
  // queried.
  await act(async () => undefined);
  return {
    picture: screen.queryByTestId('achievement-picture', hidden)?.props.style as unknown,
    lock: screen.queryByTestId('achievement-lock', hidden) !== null,
    secret: screen.queryByTestId('secret-achievement', hidden) !== null,
    storage: s,
  };
}

/**
 * The style may be a nested array, so it is flattened first; a picture that was not drawn gives
 * undefined.
 */
const opacityOf = (style: unknown) =>
  (StyleSheet.flatten(style as never) as { opacity?: number } | undefined)?.opacity;

describe('AchievementLeveledImage', () => {
  it('draws an unearned achievement dimmed in its grade frame under the lock, its address asked from storage', async () => {
    const shown = await image(achievement(), 88);
    expect([opacityOf(shown.picture), shown.lock, shown.secret]).toEqual([0.2, true, false]);
    expect(shown.storage.callsOf('getDownloadUrl').map((c) => c.path)).toEqual([
      'achievements/achievement_1.png',
    ]);
  });

  it('draws an earned achievement whole, without the lock', async () => {
    const shown = await image(achievement(earned), 88);
    expect([opacityOf(shown.picture), shown.lock]).toEqual([1, false]);
  });

  // The large form starts above 200, not at it. At 320 the secret element replaces the plain
  // picture; at exactly 200 the plain picture is drawn and the secret element is absent.
  it.each([
    ['a large frame', 320, true],
    ['a frame of exactly 200', 200, false],
  ])('draws an unearned secret at %s with the hidden frame and no lock', async (_, size, animated) => {
    const shown = await image(achievement({ isSecret: true }), size);
    expect([shown.lock, shown.secret, shown.picture === undefined]).toEqual([false, animated, animated]);
  });

  it('draws only the frame and the lock for an achievement without a picture', async () => {
    // The empty list of calls shows that storage is not even asked for an address.
    const shown = await image(achievement({ imageUrl: '' }), 88);
    expect([shown.picture, shown.lock, shown.storage.calls]).toEqual([undefined, true, []]);
  });

  it('leaves every frame empty while the stored address cache cannot be read', async () => {
    // Storage does hold the picture here, so the empty frame comes from the cache alone. The
    // preference itself is valid JSON, but the text inside it cannot be parsed.
    const s = storage();
    await mount(<AchievementLeveledImage achievement={achievement(earned)} frameSize={88} imageSize={62} />, {
      overrides: [overrideWithValue(cloudStorageProvider, s)],
      preferences: { achievementImageCache: JSON.stringify('{not json') },
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('achievement-picture', hidden)).toBeNull();
  });

  it('leaves the frame empty when storage has no address for the picture', async () => {
    // Nothing is put into this storage, so the address lookup finds no file.
    const s = new FakeCloudStorage();
    const shown = await image(achievement(), 88, s);
    expect([shown.picture, shown.lock]).toEqual([undefined, true]);
  });
});

describe('the frame of an achievement', () => {
  const frames = 'assets/images/achievements/';
  // The hidden frame depends on being secret and unearned together: once earned, a secret one gets
  // the frame of its grade. The size picks the "_large" variant, again above 200.
  it.each([
    ['an unearned secret, large', 'hidden_frame_large.png', achievement({ isSecret: true }), 320],
    ['an unearned secret, at 200', 'hidden_frame.png', achievement({ isSecret: true }), 200],
    ['an earned secret, large', 'silver_frame_large.png', achievement({ isSecret: true, ...earned }), 320],
    ['a silver one, small', 'silver_frame.png', achievement(), 88],
  ])('of %s is %s', (_, file, a, size) => {
    expect(framePathOf(a, size)).toBe(`${frames}${file}`);
  });
});

describe('AchievementUnlockedDialog', () => {
  async function dialog(count: number) {
    const calls: string[] = [];
    const all = Array.from({ length: count }, (_, i) =>
      achievement({ id: i + 1, name: `Name ${i + 1}`, ...earned }),
    );
    await mount(<AchievementUnlockedDialog achievements={all} />, {
      overrides: [overrideWithValue(cloudStorageProvider, storage())],
      router: {
        // The router only records the calls, so the dialog stays mounted after a press.
        pop: () => void calls.push('pop'),
        popAndPush: (route) => {
          calls.push(`popAndPush ${route.name}`);
          return Promise.resolve(undefined);
        },
      },
    });
    // Tests run no real layout, so the measured size has to be sent by hand. The dialog's second
    // child receives it, and the width of 300 is the base of the page widths expected below.
    fireEvent(screen.getByTestId('achievement-unlocked-dialog').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 400 } },
    });
    const pages = screen.getAllByTestId('achievement-unlocked-page', hidden);
    // The second entry of a page's style array carries the computed width and padding, so this
    // relies on the order of that array.
    return {
      calls,
      widths: pages.map((p) => (p.props.style as { width: number; paddingHorizontal: number }[])[1]),
    };
  }

  // With several pages 0.8 * 300 = 240, which leaves 60 for the next page to show in.
  it.each([
    ['one achievement takes the whole width, 12 in', 1, [{ width: 300, paddingHorizontal: 12 }]],
    [
      'three take 0.8 of it each, 8 in, so the next peeks out',
      3,
      Array.from({ length: 3 }, () => ({ width: 240, paddingHorizontal: 8 })),
    ],
  ])('%s', async (_, count, widths) => {
    expect((await dialog(count)).widths).toEqual(widths);
  });

  // Both buttons are pressed in one mount; the order of the recorded calls shows that Close just
  // pops, while "See all" replaces the dialog with the achievements route.
  it('closes without going anywhere, or leads to all achievements', async () => {
    const { calls } = await dialog(1);
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('See all'));
    expect(calls).toEqual(['pop', 'popAndPush AchievementsRoute']);
  });
});
