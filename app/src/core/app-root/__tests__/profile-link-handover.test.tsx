import { act, render } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { ProfileLinkHandover } from '../profile-link-handover';

const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function world(launchUrl: string | null) {
  const ports = createFakePlatformPorts();
  ports.linking.launchUrl = launchUrl;
  const router = new RecordingRouter();
  const container = new ProviderContainer({
    overrides: [...overridePlatformPorts(ports), overrideWithValue(routerProvider, router as never)],
  });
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
    view.unmount();
    act(() => ports.linking.open('https://gloobo.app/?id=u-d&username=dan'));
    await settled();
    expect(opened()).toEqual(['ProfileRouter u-c cara']);
  });
});
