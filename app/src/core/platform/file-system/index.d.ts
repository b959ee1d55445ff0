// What both platform builds (index.native.ts, index.web.ts) export.
import type { FileSystemPort } from './types';

export declare const fileSystem: FileSystemPort;
