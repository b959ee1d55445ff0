import { followingIdsProvider } from '../../src/core/shared-providers/following-ids-provider';
import { ongoingPoopsProvider } from '../../src/core/shared-providers/ongoing-poops-provider';
import { profileRepositoryProvider } from '../../src/data/repository/profile-repository-impl';
import type { Poop } from '../../src/domain/model/poop';
import { PoopColor } from '../../src/domain/model/poop-color';
import { PoopComposition } from '../../src/domain/model/poop-composition';
import { PoopVolume } from '../../src/domain/model/poop-volume';
import type { NewPoop } from '../../src/domain/repository/poop-repository';
import type { AppUser } from './app-user';
import { cursorAfterNow } from './local-backend';

/** A poop entered by hand with the editor's defaults; `details` overrides any of them. */
export function handEntered(name: string, start: Date, details: Partial<NewPoop> = {}): NewPoop {
  return {
    name,
    description: '',
    start,
    duration: 180,
    color: PoopColor.brown,
    composition: PoopComposition.soft,
    volume: PoopVolume.normal,
    conditions: [],
    ...details,
  };
}

/** The newest finished poop on the user's own profile. */
export async function newestOwnPoop(user: AppUser): Promise<Poop> {
  const [latest] = await user.use(profileRepositoryProvider).fetchProfilePoops(cursorAfterNow(), user.userId);
  if (!latest) throw new Error('No poop on the profile');
  return latest;
}

/** The ids of the running poops the user's home screen lists: their own and those of whom they follow. */
export async function ongoingSeenBy(user: AppUser): Promise<string[]> {
  await user.load(followingIdsProvider);
  return (await user.load(ongoingPoopsProvider)).map((p) => p.id);
}
