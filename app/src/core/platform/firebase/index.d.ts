// What both platform builds (index.native.ts, index.web.ts) export.
import type { FirebasePort } from './types';

export declare const firebasePort: FirebasePort;
