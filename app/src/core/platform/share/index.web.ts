import type { SharePort } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers without the Web Share API get the text on the clipboard instead.
export const share: SharePort = {
  async shareText(text) {
    if (typeof navigator === 'undefined') throw new Error('Sharing is not available here');
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // A refused share (no user gesture, blocked by policy) still leaves the clipboard.
        if (!navigator.clipboard) throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available');
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};
