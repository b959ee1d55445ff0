import { provider } from 'providers';

import { fileSystem } from './index';
import type { FileSystemPort } from './types';

/** The app's directories on this platform; tests override it with `FakeFileSystem`. */
export const fileSystemProvider = provider<FileSystemPort>(() => fileSystem, {
  name: 'File system',
  autoDispose: false,
});
