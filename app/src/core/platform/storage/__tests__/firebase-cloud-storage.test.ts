/*
 * Checks the Firebase storage adapter against a mocked SDK: when it connects, what it passes on
 * and how it translates errors. The module mocks forward to the shared `mockSdk`, so a test can
 * inspect calls or replace one answer. Every test creates its own adapter, so connection state
 * does not carry over, and call records are cleared before each.
 */
import { createFirebaseCloudStorage } from '../firebase-cloud-storage';
import { CloudStorageError } from '../types';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factories refer to outer
 * variables only if their names start with `mock`.
 */
const mockSdk = {
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getStorage: jest.fn(() => ({ bucket: 'demo' })),
  connectStorageEmulator: jest.fn(),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  uploadBytes: jest.fn(() => Promise.resolve({})),
  getDownloadURL: jest.fn((r: { fullPath: string }) => Promise.resolve(`http://stand-in/${r.fullPath}`)),
  getBytes: jest.fn(() => Promise.resolve(new TextEncoder().encode('{}').buffer)),
  deleteObject: jest.fn(() => Promise.resolve()),
};

// The arrow functions look `mockSdk` up when called; a direct reference could run before the
// constant is initialised.
jest.mock('firebase/app', () => ({ getApp: () => mockSdk.getApp() }));
jest.mock('firebase/storage', () => ({
  getStorage: () => mockSdk.getStorage(),
  connectStorageEmulator: (...a: unknown[]) => {
    mockSdk.connectStorageEmulator(...(a as []));
  },
  ref: (s: unknown, p: string) => mockSdk.ref(s, p),
  uploadBytes: (...a: unknown[]) => mockSdk.uploadBytes(...(a as [])),
  getDownloadURL: (r: { fullPath: string }) => mockSdk.getDownloadURL(r),
  getBytes: () => mockSdk.getBytes(),
  deleteObject: () => mockSdk.deleteObject(),
}));

/**
 * Carries a `code` like the SDK's errors, the property that varies between the translation cases
 * below.
 */
class FirebaseLikeError extends Error {
  constructor(readonly code: string) {
    super(`Firebase Storage: (${code})`);
  }
}

beforeEach(() => {
  // Clears recorded calls but keeps the default implementations given to `jest.fn`.
  jest.clearAllMocks();
  // Stands for reading a local file: the upload test expects this blob to reach `uploadBytes`
  // unchanged.
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, blob: () => Promise.resolve('the-blob') }),
  ) as never;
});

describe('createFirebaseCloudStorage', () => {
  it('connects to the stand-in once, at the first call', async () => {
    const storage = createFirebaseCloudStorage({ emulatorHost: '127.0.0.1:8080' });
    // Creating the adapter must not touch the SDK yet; the first operation does.
    expect(mockSdk.getStorage).not.toHaveBeenCalled();
    await storage.getDownloadUrl('achievements/achievement_1.png');
    // The SDK mock resolves an ArrayBuffer, while the adapter is expected to give a Uint8Array of
    // the same bytes.
    await expect(storage.getBytes('countries/countries.geojson')).resolves.toEqual(
      new TextEncoder().encode('{}'),
    );
    // Two operations ran but one connection is recorded, with the host text split at the colon and
    // the port passed as the number 8080.
    expect(mockSdk.connectStorageEmulator.mock.calls).toEqual([[{ bucket: 'demo' }, '127.0.0.1', 8080]]);
  });

  it('uses the real bucket without a stand-in host', async () => {
    await createFirebaseCloudStorage({}).deleteObject('images/a.jpg');
    expect(mockSdk.connectStorageEmulator).not.toHaveBeenCalled();
  });

  it('uploads the local file as a blob with its content type', async () => {
    await createFirebaseCloudStorage({}).uploadFile('images/a.png', 'file:///cache/a.png', {
      contentType: 'image/png',
    });
    expect(global.fetch).toHaveBeenCalledWith('file:///cache/a.png');
    expect(mockSdk.uploadBytes).toHaveBeenCalledWith({ fullPath: 'images/a.png' }, 'the-blob', {
      contentType: 'image/png',
    });
  });

  // The known codes lose their 'storage/' prefix; the retry limit shows a code that is reported as
  // 'unknown'.
  it.each([
    ['storage/object-not-found', 'object-not-found'],
    ['storage/canceled', 'canceled'],
    ['storage/unauthorized', 'unauthorized'],
    ['storage/retry-limit-exceeded', 'unknown'],
  ])('reports %s as a storage error with the code %s', async (firebaseCode, code) => {
    const original = new FirebaseLikeError(firebaseCode);
    // Replaces one call only, so the next row starts with the succeeding default again.
    mockSdk.deleteObject.mockImplementationOnce(() => Promise.reject(original));
    // Turns the rejection into a value, so both its class and its fields can be checked.
    const failure = await createFirebaseCloudStorage({})
      .deleteObject('images/a.jpg')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CloudStorageError);
    // `cause` must be the original error, which keeps the exact Firebase code available even under
    // 'unknown'.
    expect(failure).toMatchObject({ code, cause: original });
  });
});
