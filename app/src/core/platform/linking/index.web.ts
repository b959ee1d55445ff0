import type { LinkingPort } from './types';

function hasWindow(): boolean {
  return typeof window !== 'undefined' && typeof window.location !== 'undefined';
}

// The page address is the link: a plain visit of the app (no query) launched it without one.
export const linking: LinkingPort = {
  initialUrl() {
    if (!hasWindow() || window.location.search === '') return Promise.resolve(null);
    return Promise.resolve(window.location.href);
  },
  addUrlListener(listener) {
    if (!hasWindow()) return () => undefined;
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
