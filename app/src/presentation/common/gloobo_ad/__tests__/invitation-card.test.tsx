/*
 * Tests the choice of seasonal artwork and what a tap on the invitation card does. The season
 * check covers the exact, case-sensitive match and its summer fallback. The tap runs against fake
 * ports, which record both the shared text and the analytics calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { packageInfoProvider } from '@/core/common-providers';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';

import { loadTranslations, mount } from '../../poop-cards/__tests__/card-fixtures';
import { InvitationCard, invitationSeason } from '../invitation-card';

beforeAll(loadTranslations);

describe('invitationSeason', () => {
  it.each([
    ['winter', 'winter'],
    ['fall', 'fall'],
    ['summer', 'summer'],
    ['', 'summer'],
    ['Winter', 'summer'],
    ['spring', 'summer'],
  ])('remote "%s" shows the %s artwork', (remote, season) => {
    expect(invitationSeason(remote)).toBe(season);
  });
});

describe('InvitationCard', () => {
  // Mounts the card with a stored profile link, taps it, and returns what reached the share port
  // together with the names of the events logged to Firebase. The link is stored JSON-encoded, so
  // the preference holds a quoted string.
  async function tapWith(storedLink: string) {
    const ports = createFakePlatformPorts();
    const { container } = await mount(<InvitationCard />, {
      ports,
      preferences: { dynamicLink: JSON.stringify(storedLink) },
    });
    await act(async () => {
      await container.read(packageInfoProvider.future);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share my profile' }));
    });
    const events = ports.analyticsRecord
      .of('firebase')
      .filter((c) => c.method === 'logEvent')
      .map((c) => ('name' in c ? c.name : undefined));
    return { shared: ports.share.shared, events };
  }

  it("shares the own profile's link and logs the share", async () => {
    const { shared, events } = await tapWith('https://link.gloobo.app/?id=u1&username=anna');
    expect(shared).toEqual(['https://link.gloobo.app/?id=u1&username=anna']);
    expect(events).toEqual(['share_clicked']);
  });
});
