/*
 * Counts, in development only, how many new members are noted per family within one task, and
 * warns when a family passes the limit.
 */
import { isDevelopment } from './environment';
import { type AnyFamily, describeFamily } from './provider';

const familyBurst = new Map<AnyFamily, number>();
let familyBurstTimer: ReturnType<typeof setTimeout> | undefined;
const familyBurstLimit = 20;

export function noteNewMember(family: AnyFamily): void {
  if (!isDevelopment) return;
  const count = (familyBurst.get(family) ?? 0) + 1;
  familyBurst.set(family, count);
  familyBurstTimer ??= setTimeout(() => {
    familyBurstTimer = undefined;
    familyBurst.clear();
  }, 0);
  // Strict equality gives one warning per burst: the 21st member warns, the 22nd does not.
  if (count === familyBurstLimit + 1) {
    console.warn(
      `${describeFamily(family)}: more than ${familyBurstLimit} new members in one task. ` +
        'A key object or array built during render makes a new member, and a new load, on every render.',
    );
  }
}
