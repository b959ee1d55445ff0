import { getApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  type FirebaseStorage,
  getBytes,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
} from 'firebase/storage';

import { CloudStorageError, type CloudStorageErrorCode, type CloudStoragePort } from './types';

export interface FirebaseCloudStorageOptions {
  /** "host:port" of the local backend's storage stand-in; none for the real bucket. */
  readonly emulatorHost?: string;
}

const knownCodes: readonly CloudStorageErrorCode[] = [
  'object-not-found',
  'unauthorized',
  'unauthenticated',
  'canceled',
];

function asCloudStorageError(error: unknown): CloudStorageError {
  if (error instanceof CloudStorageError) return error;
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' ? raw.replace(/^storage\//, '') : '';
  const known = knownCodes.find((c) => c === code) ?? 'unknown';
  return new CloudStorageError(known, error instanceof Error ? error.message : String(error), error);
}

async function translated<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asCloudStorageError(error);
  }
}

function splitHost(hostAndPort: string): { host: string; port: number } {
  const at = hostAndPort.lastIndexOf(':');
  const port = at < 0 ? NaN : Number(hostAndPort.slice(at + 1));
  if (!Number.isInteger(port)) throw new Error(`The storage host "${hostAndPort}" has no port`);
  return { host: hostAndPort.slice(0, at), port };
}

/** A local file, blob or data address as a blob: the form uploads take on every platform. */
async function readLocalFile(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  if (!response.ok) throw new CloudStorageError('unknown', `Cannot read the file ${localUri}`);
  return response.blob();
}

/**
 * Cloud storage through the Firebase JS SDK, on the default Firebase app (initialised at start-up, whose
 * Auth supplies the user's token). The storage service is looked up at first use.
 */
export function createFirebaseCloudStorage(options: FirebaseCloudStorageOptions): CloudStoragePort {
  let storage: FirebaseStorage | undefined;

  const bucket = (): FirebaseStorage => {
    if (storage) return storage;
    const created = getStorage(getApp());
    if (options.emulatorHost) {
      const { host, port } = splitHost(options.emulatorHost);
      connectStorageEmulator(created, host, port);
    }
    storage = created;
    return created;
  };

  return {
    uploadFile: (path, localUri, metadata) =>
      translated(async () => {
        const blob = await readLocalFile(localUri);
        await uploadBytes(ref(bucket(), path), blob, { contentType: metadata.contentType });
      }),
    getDownloadUrl: (path) => translated(() => getDownloadURL(ref(bucket(), path))),
    getBytes: (path) => translated(async () => new Uint8Array(await getBytes(ref(bucket(), path)))),
    deleteObject: (path) => translated(() => deleteObject(ref(bucket(), path))),
  };
}
