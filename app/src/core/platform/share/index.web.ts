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
  shareFile(file) {
    if (typeof document === 'undefined') return Promise.reject(new Error('Downloads are not available here'));
    const blob = new Blob([file.bytes.slice().buffer], { type: file.mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the address after the click has returned; it is let go once surely read.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return Promise.resolve('shared');
  },
};
