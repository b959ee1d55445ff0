export type { BlobId } from './blob-shape';
export { blobPath, blobPoints, infoBlobId, parseBlobId, profileBlobId } from './blob-shape';
export type { BlobOutlineProps, GlooboBlobBorderProps, GlooboBlobClipperProps } from './blob-views';
export { BlobOutline, GlooboBlobBorder, GlooboBlobClipper } from './blob-views';
export type { DrawnInputBorderProps, InputBorderState } from './drawn-input-border';
export { DrawnInputBorder, inputBorderFor } from './drawn-input-border';
