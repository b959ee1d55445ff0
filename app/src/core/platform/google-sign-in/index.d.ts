// What both platform builds (index.native.ts, index.web.ts) export.
import type { GoogleSignInPort } from './types';

export declare const googleSignIn: GoogleSignInPort;
