import { provider } from 'providers';

import type { FileSystemPort } from './types';

/**
 * The app's directories on this platform; tests override it with `FakeFileSystem`.
 * Loaded at the first build, so a test that overrides it never loads the SDK.
 */
export const fileSystemProvider = provider<FileSystemPort>(
  () => (require('./index') as typeof import('./index')).fileSystem,
  { name: 'File system', autoDispose: false },
);
