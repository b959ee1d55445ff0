/** Codes of the cloud-storage failures the app tells apart; anything else is "unknown". */
export type CloudStorageErrorCode =
  'object-not-found' | 'unauthorized' | 'unauthenticated' | 'canceled' | 'unknown';

/** A failure of cloud storage, with the service's own error as `cause`. */
export class CloudStorageError extends Error {
  override readonly cause: unknown;

  constructor(
    readonly code: CloudStorageErrorCode,
    message: string,
    cause?: unknown,
  ) {
    super(message);
    this.name = 'CloudStorageError';
    this.cause = cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface UploadMetadata {
  /** MIME type of the content, "image/jpeg" for instance. */
  readonly contentType: string;
}

/**
 * The app's cloud file store (profile pictures under "images/", achievement images under "achievements/",
 * the country outlines "countries/countries.geojson"). Paths are object names inside the bucket. Every
 * failure is a `CloudStorageError`.
 */
export interface CloudStoragePort {
  /** Uploads the local file (a file, blob or data address) to `path`; completes when the upload has finished. */
  uploadFile(path: string, localUri: string, metadata: UploadMetadata): Promise<void>;
  /** An address from which the object can be fetched without further authorisation. */
  getDownloadUrl(path: string): Promise<string>;
  /** The object's whole content. */
  getBytes(path: string): Promise<Uint8Array>;
  /** Fails with the code "object-not-found" when there is no such object. */
  deleteObject(path: string): Promise<void>;
}
