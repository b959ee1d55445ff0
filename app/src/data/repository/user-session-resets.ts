import type { AnyFamily, AnyProvider, ProviderAccess } from 'providers';

/**
 * Providers that keep one user's data for longer than their watchers (kept alive, never disposed, or
 * cached for the app's lifetime). Logout and account deletion invalidate them once the user is signed
 * out, so that the next user starts from scratch. Features declare theirs where they define them.
 */
const userScoped = new Set<AnyProvider | AnyFamily>();

export function resetOnSignOut(...providers: readonly (AnyProvider | AnyFamily)[]): void {
  for (const p of providers) userScoped.add(p);
}

/** Invalidates every declared provider; one that fails to reset does not keep the others from it. */
export function invalidateUserScoped(
  access: Pick<ProviderAccess, 'invalidate'>,
  log: (message: string) => void,
): void {
  for (const p of userScoped) {
    try {
      access.invalidate(p);
    } catch (error) {
      log(`Error resetting user data: ${String(error)}`);
    }
  }
}
