// What both platform builds (index.native.ts, index.web.ts) export.
import type { AppleSignInPort } from './types';

export declare const appleSignIn: AppleSignInPort;
