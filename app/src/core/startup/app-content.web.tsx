import {
  Component,
  type ComponentProps,
  createContext,
  type ErrorInfo,
  type ReactNode,
  useContext,
} from 'react';

import { afterStart } from '../app-root/after-start-chunk';
import type { TranslationInit } from '../i18n/locales';
import { logger } from '../logging/logger';
import { lazyScreen } from '../navigation/lazy-screen';
import { type Launch, LaunchFrame, readLaunch, unknownLaunch } from './launch-frame';
import { StartupFailedScreen, StartupLoading } from './startup-views';

// Past its first frame the app is one chunk: the start-up, the navigator and every page come with the
// chunk of the pages after the start (one import() target, so no module of it is shared into the
// start). Firebase, which start-up awaits first, is asked for beside it, by the port's own target.
export function preloadApp(): void {
  afterStart().catch(() => undefined);
  void import('../platform/firebase/browser-sdk').catch(() => undefined);
}

// The translation store comes with the app's chunk; the first frame reads its texts without it.
let translationsReady: Promise<unknown> = Promise.resolve();

/** Reads what the first frame needs and starts getting the app's texts ready behind it. */
export function prepareLaunch(init: TranslationInit): Promise<Launch> {
  translationsReady = afterStart().then((chunk) => chunk.initTranslations(init));
  return readLaunch(init);
}

const LaunchContext = createContext<Launch>(unknownLaunch);

function Frame() {
  return <LaunchFrame launch={useContext(LaunchContext)} otherwise={<StartupLoading />} />;
}

const Startup = lazyScreen(
  () =>
    Promise.all([afterStart(), translationsReady]).then(([{ TranslationScope, AppStartupWidget }]) => ({
      default: function TranslatedStartup(props: ComponentProps<typeof AppStartupWidget>) {
        return (
          <TranslationScope>
            <AppStartupWidget {...props} />
          </TranslationScope>
        );
      },
    })),
  Frame,
);

/** The app's chunk could not be fetched (offline at the first launch): the start-up error. */
class ChunkBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`The app could not be loaded${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartupFailedScreen /> : this.props.children;
  }
}

/**
 * The root's content in the browser: the first page as stored preferences predict it (`LaunchFrame`)
 * while the app's chunk loads and starts, then the app in its place.
 */
export function AppContent({ launch }: { launch: Launch }) {
  return (
    <LaunchContext.Provider value={launch}>
      <ChunkBoundary>
        <Startup loading={<Frame />} />
      </ChunkBoundary>
    </LaunchContext.Provider>
  );
}
