/*
 * Checks the path from a message's raw string map to a route as a table of inputs and one-line
 * summaries. `routeOf` reads the map, asks for the route and flattens the result into text, so
 * each case fits on a row.
 */
import { pushTapRouteOf, readPushTap } from '../push-tap-route';

/**
 * Keeps two failures apart: `refused` when the map can't be read, `nothing` when it is read but
 * leads to no page.
 */
function routeOf(map: Record<string, string>): string {
  const read = readPushTap(map);
  if (!read.data) return 'refused';
  const target = pushTapRouteOf(read.data);
  if (!target) return 'nothing';
  const args = target.route.args as Record<string, unknown> | undefined;
  const children = (target.route as { children?: readonly { name: string }[] }).children;
  // The first kind of argument found is printed, and a route with none of them shows its name
  // alone, as `AchievementsRoute` does. For the weekly statistics, the unquoted 2024 and 7 show
  // that the strings became numbers.
  const detail = args?.poopId
    ? ` ${String(args.poopId)}`
    : args?.navigationModel
      ? ` ${(args.navigationModel as { id: string; username: string }).id}/${(args.navigationModel as { username: string }).username}`
      : args?.params
        ? ` ${JSON.stringify(args.params)} ${String(args.fromNotification)}`
        : children
          ? ` ${children.map((c) => c.name).join(',')}`
          : '';
  return `${target.how} ${target.route.name}${detail}`;
}

// A bad value isn't handled alike everywhere: an unknown `reactionType` refuses the whole message
// even with a `poopId`, while the week `seven` only leaves it without a page.
describe('where a tapped push message leads', () => {
  it.each([
    [{ type: 'FOLLOW', userId: 'u-2', username: 'bob' }, 'push OtherProfileRoute u-2/bob'],
    [
      { type: 'FOLLOW_REQUEST', userId: 'u-3', username: 'cara', picType: 'DEFAULT1' },
      'push OtherProfileRoute u-3/cara',
    ],
    [{ type: 'FOLLOW', userId: 'u-2' }, 'nothing'],
    [{ type: 'FOLLOW_REQUEST', username: 'cara' }, 'nothing'],
    [{ type: 'REACTION', poopId: 'p-9', reactionType: 'PUSH_IT' }, 'push PoopDetailsRoute p-9'],
    [{ type: 'COMMENT', poopId: 'p-8' }, 'push PoopDetailsRoute p-8'],
    [{ type: 'COMMENT' }, 'nothing'],
    [{ type: 'REACTION', poopId: '' }, 'nothing'],
    [
      { type: 'WEEKLY_STAT', statisticsUuid: 's-1', year: '2024', week: '7' },
      'push WeeklyStatisticsRoute {"statsId":"s-1","year":2024,"week":7} true',
    ],
    [{ type: 'WEEKLY_STAT', statisticsUuid: 's-1', year: '2024' }, 'nothing'],
    [{ type: 'WEEKLY_STAT', statisticsUuid: 's-1', year: '2024', week: 'seven' }, 'nothing'],
    [{ type: 'ONGOING_POOP', userId: 'u-2' }, 'navigate HomeRoute FeedRouter'],
    [{ type: 'ACHIEVEMENT_UNLOCKED', achievementId: '4' }, 'push AchievementsRoute'],
    [{ type: 'FOLLOW_REQUEST_ACCEPTED', userId: 'u-2', username: 'bob' }, 'nothing'],
    [{ type: 'none' }, 'nothing'],
    [{ poopId: 'p-1' }, 'nothing'],
    [{ type: 'BIRTHDAY', poopId: 'p-1' }, 'refused'],
    [{ type: 'REACTION', poopId: 'p-1', reactionType: 'shrug' }, 'refused'],
  ])('%j → %s', (data, expected) => {
    expect(routeOf(data)).toBe(expected);
  });
});
