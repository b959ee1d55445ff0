import type { FutureProvider } from 'providers';

import { followingIdsProvider } from '../src/core/shared-providers/following-ids-provider';
import { myProfileProvider, profileProvider } from '../src/core/shared-providers/profile-providers';
import { loginRepositoryProvider } from '../src/data/repository/login-repository-impl';
import { poopRepositoryProvider } from '../src/data/repository/poop-repository-impl';
import { profileRepositoryProvider } from '../src/data/repository/profile-repository-impl';
import { handEntered } from './support/app-reads';
import type { AppUser } from './support/app-user';
import { googleTokensFor } from './support/emulator-auth';
import { cursorAfterNow, withLocalBackend } from './support/local-backend';

/*
 * One phone, two accounts in turn: Anna signs out and Bence signs in while the screens that watched
 * Anna's data are still there. What they watch must now be Bence's.
 */

const local = withLocalBackend();
let phone: AppUser;
let bence: AppUser;

/** The current value of a provider a screen keeps watching, once its load after a change has settled. */
async function current<T>(p: FutureProvider<T>): Promise<T> {
  return phone.container.read(p.future);
}

beforeAll(async () => {
  bence = await local.signIn('bence');
  await bence.use(poopRepositoryProvider).addPoop(handEntered("Bence's", new Date(Date.now() - 3_600_000)));
  phone = await local.signIn('anna');
  await phone.use(poopRepositoryProvider).addPoop(handEntered("Anna's", new Date(Date.now() - 7_200_000)));
});

it("the watched profiles, follows and repositories serve Bence once he signs in on Anna's phone", async () => {
  const watched: FutureProvider<unknown>[] = [myProfileProvider, profileProvider(), followingIdsProvider];
  for (const p of watched) phone.container.listen(p, () => undefined);
  const profiles = phone.use(profileRepositoryProvider);
  expect((await current(myProfileProvider))?.username).toBe('anna');
  expect((await current(profileProvider())).users.map((u) => u.username)).toEqual(['anna']);

  await phone.use(loginRepositoryProvider).logout();
  phone.google.nextSignIn = googleTokensFor(bence.account);
  await phone.signIn();
  expect(phone.userId).toBe(bence.userId);

  expect((await current(myProfileProvider))?.username).toBe('bence');
  expect((await current(profileProvider())).users.map((u) => u.username)).toEqual(['bence']);
  expect(await current(followingIdsProvider)).toEqual([]);
  // The repository a screen held is replaced by one for Bence.
  expect(phone.container.read(profileRepositoryProvider)).not.toBe(profiles);
  const own = await phone.container
    .read(profileRepositoryProvider)
    .fetchProfilePoops(cursorAfterNow(), bence.userId);
  expect(own.map((p) => p.name)).toEqual(["Bence's"]);
});
