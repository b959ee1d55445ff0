import { InMemoryFileSystem } from './in-memory-file-system';

/** Browsers give no file system: files last as long as the page. */
export const fileSystem = new InMemoryFileSystem();
