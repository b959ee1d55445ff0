/*
 * Mounts a view under test inside the context it reads from: a provider container with fake
 * platform ports and a build config, translations, and a router. One container and one router
 * serve the first render and those made through rerenderWith, so their state carries over. Both
 * are returned with the ports beside the render result, for tests to drive and inspect.
 */
import { render } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ReactElement } from 'react';

import { buildConfigProvider } from '../../../../core/common-providers';
import { BuildConfig } from '../../../../core/config/build-config';
import { Flavor } from '../../../../core/config/flavor';
import { TranslationScope } from '../../../../core/i18n/translation-scope';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
  RouterContext,
} from '../../../../core/navigation/router-facade';
import {
  createFakePlatformPorts,
  type FakePlatformPorts,
} from '../../../../core/platform/fake-platform-ports';
import type { FirebaseUser } from '../../../../core/platform/firebase/types';
import { overridePlatformPorts } from '../../../../core/platform/platform-ports';

export interface RecordingRouter extends GlooboRouter {
  readonly dialogs: { content: ReactElement; name: unknown }[];
}

function recordingRouter(): RecordingRouter {
  const dialogs: RecordingRouter['dialogs'] = [];
  // The spread comes first, so that the showDialog below replaces the base router's.
  return {
    ...beforeNavigatorRouter,
    dialogs,
    // Resolves at once with undefined, so a caller awaiting the dialog goes on; the content is
    // recorded but not rendered.
    showDialog<R>(content: ReactElement, name: unknown): Promise<R | undefined> {
      dialogs.push({ content, name });
      return Promise.resolve(undefined);
    },
  };
}

/** Renders a view with in-memory ports, the production build's settings and a router that records dialogs. */
export function renderWithApp(
  view: ReactElement,
  { flavor = Flavor.prod, user }: { flavor?: Flavor; user?: FirebaseUser } = {},
) {
  const ports: FakePlatformPorts = createFakePlatformPorts();
  if (user) ports.firebase.auth.setUser(user);
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
    ],
  });
  const router = recordingRouter();
  const wrap = (child: ReactElement) => (
    <ProviderScope container={container}>
      <TranslationScope>
        <RouterContext.Provider value={router}>{child}</RouterContext.Provider>
      </TranslationScope>
    </ProviderScope>
  );
  const result = render(wrap(view));
  return {
    ...result,
    ports,
    container,
    router,
    // The plain rerender replaces the whole tree, providers included, so the next view is wrapped
    // again.
    rerenderWith: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
