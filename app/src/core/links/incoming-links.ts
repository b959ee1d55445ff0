import { futureProvider, Stream, streamProvider } from 'providers';

import { linkingProvider } from '../platform/linking/linking-provider';

/** The link that launched the app, or none. */
export const initialLinkProvider = futureProvider<string | undefined>(
  async (ref) => (await ref.watch(linkingProvider).initialUrl()) ?? undefined,
  { name: 'initialLinkProvider', autoDispose: false },
);

/** Links opened while the app runs, from the moment this is first read. */
export const dynamicLinksProvider = streamProvider<string>(
  (ref) => {
    const linking = ref.watch(linkingProvider);
    return Stream.create<string>((observer) => linking.addUrlListener((url) => observer.next(url)));
  },
  { name: 'dynamicLinksProvider', autoDispose: false },
);
