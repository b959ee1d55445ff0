/*
 * Runs the follow button through a full round, once against a private and once against a public
 * user. For each case two new users are made, the viewer opens the other's profile and presses the
 * button twice, and after each press the stored status is compared with the label shown.
 */
import { openApp, screenshot, signIn } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { followStatus, newUser, profileLink, tipsSeen } from '../support/scenario-data';

const harness = harnessForFile({ seed: true });

describeInBrowser('follow button', () => {
  it.each([
    ['a private user is asked, and the request withdrawn', true, 'Requested', 'PENDING'],
    ['a public user is followed at once, and unfollowed', false, 'Unfollow', 'ACTIVE'],
  ])('%s', async (_, isPrivate, pressed, stored) => {
    const h = harness.current;
    const a = await newUser(h, isPrivate ? 'private' : 'public', { isPrivate });
    const b = await newUser(h, 'viewer');
    const page = await openApp(h, { account: b.account, preferences: tipsSeen, path: profileLink(a) });
    await signIn(page, b.account);
    // Names match as substrings by default, so without the exact option "Follow" would also find
    // "Unfollow".
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    await page.getByRole('button', { name: pressed, exact: true }).waitFor();
    expect(await followStatus(h, b.id, a.id)).toBe(stored);
    await screenshot(page, `follow-button-${isPrivate ? 'private' : 'public'}`, 'pressed');

    await page.getByRole('button', { name: pressed, exact: true }).click();
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    // The second press must leave no status behind, whether it withdrew a request or ended a
    // follow.
    expect(await followStatus(h, b.id, a.id)).toBeUndefined();
  });
});
