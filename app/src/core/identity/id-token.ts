import type { FirebaseAuthPort } from '../platform/firebase/types';

export type AuthPort = FirebaseAuthPort;
export type AuthUser = NonNullable<ReturnType<AuthPort['currentUser']>>;

/**
 * The signed-in user's cached ID token (Firebase renews an expired one), or none when nobody is signed in.
 * Asked anew for every request, so a sign-in, sign-out or renewal applies to the next one.
 */
export async function currentIdToken(auth: AuthPort): Promise<string | undefined> {
  const user = auth.currentUser();
  if (!user) return undefined;
  return user.getIdToken();
}

export function bearer(token: string): string {
  return `Bearer ${token}`;
}
