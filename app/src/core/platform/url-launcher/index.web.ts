import type { UrlLauncherPort } from './types';

export const urlLauncher: UrlLauncherPort = {
  openUrl(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve(false);
    try {
      if (/^mailto:/i.test(url)) {
        // In the same browsing context a mailto: hands over to the mail app and the page stays.
        return Promise.resolve(window.open(url, '_self') !== null);
      }
      // With "noopener" the browser never says whether the tab opened.
      window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
