/*
 * Checks how links to a shared profile reach the profile page. Each test builds a container with a
 * faked launch link and a recording router, mounts the hand-over component and reads which routes
 * were pushed. Links come in two ways: the one the app was launched with, and those received while
 * the component is mounted. The last table tests the rule for unreadable profile links on its own,
 * without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { ProfileLinkHandover, profileLinkRefusal } from '../profile-link-handover';

/**
 * Waits for a zero-delay timer inside `act`, so promises already under way can finish and their
 * React updates are applied before the expectations.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function world(launchUrl: string | null) {
  const ports = createFakePlatformPorts();
  ports.linking.launchUrl = launchUrl;
  const router = new RecordingRouter();
  const container = new ProviderContainer({
    overrides: [...overridePlatformPorts(ports), overrideWithValue(routerProvider, router as never)],
  });
  // Each call mounts on the same container, so a test can leave home and come back within one run
  // of the app.
  const mount = () =>
    render(
      <ProviderScope container={container}>
        <ProfileLinkHandover />
      </ProviderScope>,
    );
  const opened = () =>
    router.pushed.map((r) => {
      const user = (r.args as { user: { id: string; username: string } }).user;
      return `${r.name} ${user.id} ${user.username}`;
    });
  return { ports, router, mount, opened };
}

describe('the hand-over of shared profile links', () => {
  // The second mount finds the same launch link, yet only one push is recorded.
  it('opens the profile of the launch link once a run, even when home is shown again', async () => {
    const { mount, opened } = world('https://gloobo.app/?id=u-b&username=bob&imageUrl=');
    const first = mount();
    await settled();
    first.unmount();
    mount();
    await settled();
    expect(opened()).toEqual(['ProfileRouter u-b bob']);
  });

  it.each([
    ['a plain visit', null],
    ['a link without a user name', 'https://gloobo.app/?id=u-b'],
    ['another page', 'https://gloobo.app/poopDetails?poopId=p1'],
  ])('leaves %s to the navigator', async (_, link) => {
    const { mount, router } = world(link);
    mount();
    await settled();
    expect(router.pushed).toEqual([]);
  });

  it('opens a profile link received while home is shown, and none after home has gone', async () => {
    const { ports, mount, opened } = world(null);
    const view = mount();
    await settled();
    act(() => ports.linking.open('https://gloobo.app/?id=u-c&username=cara'));
    await settled();
    // The listener must end with the component: the link for `cara` came before this and opens,
    // the one for `dan` comes after and does not.
    view.unmount();
    act(() => ports.linking.open('https://gloobo.app/?id=u-d&username=dan'));
    await settled();
    expect(opened()).toEqual(['ProfileRouter u-c cara']);
  });

  it('counts an opened profile link, and reports one it cannot read without opening anything', async () => {
    const { ports, mount, opened } = world(null);
    mount();
    await settled();
    act(() => ports.linking.open('https://gloobo.app/?id=u-c&username=cara'));
    // The user name ends in a cut-off percent escape, so it cannot be decoded.
    act(() => ports.linking.open('https://gloobo.app/?id=u-e&username=%E0%A4%A'));
    await settled();
    expect(opened()).toEqual(['ProfileRouter u-c cara']);
    // Two links came in, but only the readable one counts as opened.
    const counted = ports.analyticsRecord
      .of('firebase')
      .filter((c) => c.method === 'logEvent' && c.name === 'deep_link_opened');
    expect(counted).toHaveLength(1);
    expect(ports.crashReporter.reports.map((r) => [String(r.error), r.fatal])).toEqual([
      [
        'Error: The profile link https://gloobo.app/?id=u-e&username=%E0%A4%A lacks a readable "id" or "username"',
        false,
      ],
    ]);
  });
});

describe('which links are refused as unreadable profile links', () => {
  // A link is refused when it points at the root path and carries an `id` or `username`, but not
  // both in readable form. With neither of them, or on another path, it is no profile link and is
  // not refused.
  it.each([
    ['https://gloobo.app/?id=u-b', true],
    ['/?username=bob', true],
    ['https://gloobo.app/?id=u-b&username=%ZZ', true],
    ['https://gloobo.app/?id=u-b&username=bob', false],
    ['https://gloobo.app/poopDetails?poopId=p1&id=x', false],
    ['https://gloobo.app/?googleAccount=ann', false],
    ['https://gloobo.app/', false],
  ])('%s → %s', (link, refused) => {
    expect(profileLinkRefusal(link) !== undefined).toBe(refused);
  });
});
