import type { GoogleCredentialTokens } from '../firebase/types';
import type { GoogleSignInClient, GoogleSignInPort } from './types';

/**
 * Web builds sign in against the Firebase Auth emulator, which takes an unsigned ID token written as
 * JSON and creates the account on first use. The account is "local-user" unless the page address
 * names another, e.g. "?googleAccount=anna", so that one browser can play several users. The seeded
 * demo users' Google ids follow the same scheme, so "?googleAccount=anna" is the demo user Anna.
 * "&googleSignIn=cancel" plays a dialog the user closed, "&googleSignIn=fail" one that failed.
 */
const accountParameter = 'googleAccount';
const outcomeParameter = 'googleSignIn';
const defaultAccount = 'local-user';

/**
 * The query the page was loaded with: the router rewrites the address as the pages change (the first
 * page shown is never the address opened), while the navigation entry keeps the loaded one.
 */
function loadedQuery(): string {
  try {
    const [entry] = performance.getEntriesByType('navigation');
    return entry ? new URL(entry.name).search : '';
  } catch {
    return '';
  }
}

function pageParameter(name: string): string {
  const search = typeof location === 'undefined' ? '' : location.search;
  const value = new URLSearchParams(search).get(name) ?? new URLSearchParams(loadedQuery()).get(name);
  return value?.trim().toLowerCase() ?? '';
}

function accountName(): string {
  const named = pageParameter(accountParameter);
  return /^[a-z0-9][a-z0-9._-]{0,63}$/.test(named) ? named : defaultAccount;
}

/** The emulator's stand-in for a Google ID token of one account. */
export function emulatorIdToken(account: string): string {
  return JSON.stringify({
    sub: `google-${account}`,
    email: `${account}@example.com`,
    email_verified: true,
    name: account,
  });
}

const emulatorClient: GoogleSignInClient = {
  // Nothing is remembered between two sign-ins.
  disconnect: () => Promise.resolve(),
  signIn: (): Promise<GoogleCredentialTokens | null> => {
    const outcome = pageParameter(outcomeParameter);
    if (outcome === 'cancel') return Promise.resolve(null);
    if (outcome === 'fail') return Promise.reject(new Error('The Google sign-in dialog failed'));
    return Promise.resolve({ idToken: emulatorIdToken(accountName()), accessToken: null });
  },
};

export const googleSignIn: GoogleSignInPort = { client: () => emulatorClient };
