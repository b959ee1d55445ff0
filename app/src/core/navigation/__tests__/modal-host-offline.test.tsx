/*
 * Makes the module with the modal layers throw on load and checks that the modal host copes: a
 * dialog opened then settles with undefined, nothing stays in the portal, and the page under it is
 * still drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ProviderContainer, ProviderScope } from 'providers';
import { Text } from 'react-native';

import { PortalHost } from '../../app-root/portal-host';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { ModalHost } from '../modal-host';
import { ModalRouteType, routerProvider } from '../router-facade';

// The layers' chunk cannot be fetched, as in a browser gone offline.
jest.mock('../modal-layers', () => {
  throw new Error('Loading chunk modal-layers failed');
});

describe('a modal host whose layers cannot be loaded', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });
  // Silences console errors during the expected load failure; the hook after each test restores
  // them.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('settles what was opened with nothing, leaves no layer and keeps the app', async () => {
    const container = new ProviderContainer();
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <PortalHost>
            <ModalHost logScreenView={() => undefined}>
              <Text>page</Text>
            </ModalHost>
          </PortalHost>
        </ProviderScope>
      </TranslationScope>,
    );
    const router = container.read(routerProvider);
    // The second round shows that the host still answers after a failure, instead of hanging on
    // the failed load.
    for (const attempt of [1, 2]) {
      // Starts as 'pending' so that a promise settled with undefined can be told from one that
      // never settled.
      let settled: unknown = 'pending';
      await act(async () => {
        void router
          .showDialog(<Text>{`dialog ${attempt}`}</Text>, ModalRouteType.logout)
          .then((r) => (settled = r));
      });
      // A further flush lets the failed load and the `then` callback run before the outcome is
      // read.
      await act(async () => undefined);
      expect(settled).toBeUndefined();
      expect(screen.getByTestId('portal-layer').children).toHaveLength(0);
      expect(screen.getByText('page')).toBeTruthy();
    }
  });
});
