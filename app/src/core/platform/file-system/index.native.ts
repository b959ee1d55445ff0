import { File, Paths } from 'expo-file-system';

import { attempt } from '../../attempt';
import type { FileSystemPort } from './types';

/**
 * The members of expo-file-system's `File` used here. Its published typings lose the members that the
 * class inherits from the native object (and a directory's `uri`), so they are named once, as the module
 * documents them.
 */
interface DeviceFile {
  readonly exists: boolean;
  text(): Promise<string>;
  write(content: Uint8Array): void;
  move(destination: File, options: { overwrite: boolean }): Promise<void>;
  delete(): void;
}

function fileAt(uri: string): DeviceFile {
  const file: unknown = new File(uri);
  return file as DeviceFile;
}

function directory(location: unknown): string {
  const { uri } = location as { readonly uri: string };
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const fileSystem: FileSystemPort = {
  get documentDirectory() {
    return directory(Paths.document);
  },
  get temporaryDirectory() {
    return directory(Paths.cache);
  },
  exists: (uri) => Promise.resolve(fileAt(uri).exists),
  readText: (uri) => fileAt(uri).text(),
  writeBytes: (uri, bytes) => attempt(() => fileAt(uri).write(bytes)),
  move: (from, to) => fileAt(from).move(new File(to), { overwrite: true }),
  delete: (uri) =>
    attempt(() => {
      const file = fileAt(uri);
      if (file.exists) file.delete();
    }),
};
