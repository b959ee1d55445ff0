/*
 * Picks the card body for a notification from its type and draws it inside a decorated box.
 * NotificationCard takes `seen` for itself, to choose the fill and test id, and hands the
 * remaining props on to CardBody, which only selects the component.
 */
import { StyleSheet } from 'react-native';

import { PoopNotificationType } from '@/domain/model/poop-notification-type';
import { PoopNotificationX } from '@/domain/model/poop-notification-x';
import { ShapeDecoratedBox } from '@/presentation/common/shape-borders/shape-decorated-box';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { withOpacity } from '@/presentation/theme/color';
import { Decorations } from '@/presentation/theme/decorations';

import type { CardBodyProps } from './card-body-props';
import { FollowNotificationCardBody, FollowRequestNotificationCardBody } from './follow-card-bodies';
import {
  CommentNotificationCardBody,
  ReactionNotificationCardBody,
  WeeklyStatNotificationCardBody,
} from './poop-card-bodies';

function CardBody(props: CardBodyProps) {
  // Several types share one body, so FollowNotificationCardBody and
  // FollowRequestNotificationCardBody receive the whole props and can tell their cases apart from
  // the notification. The weekly body gets no `onPressed`, since it opens its sheet itself.
  switch (PoopNotificationX.type(props.notification)) {
    case PoopNotificationType.follow:
    case PoopNotificationType.followAlreadyFollowed:
    case PoopNotificationType.followAlreadyRequested:
      return <FollowNotificationCardBody {...props} />;
    case PoopNotificationType.followRequest:
    case PoopNotificationType.followRequestAccepted:
      return <FollowRequestNotificationCardBody {...props} />;
    case PoopNotificationType.reaction:
      return <ReactionNotificationCardBody {...props} />;
    case PoopNotificationType.weeklyStat:
      return <WeeklyStatNotificationCardBody notification={props.notification} />;
    case PoopNotificationType.comment:
      return <CommentNotificationCardBody {...props} />;
    default:
      return null;
  }
}

/** One notification in its drawn card; a new one (not yet seen) glows in the theme's yellow. */
export function NotificationCard({ seen, ...props }: CardBodyProps & { readonly seen: boolean }) {
  const { colors, brightness } = useAppTheme();
  // Returning here keeps an empty box off the screen, which CardBody's null alone would leave. The
  // theme hook stays above this return so that it runs on every render.
  if (PoopNotificationX.type(props.notification) === PoopNotificationType.none) return null;
  const fill = seen ? colors.surface : withOpacity(colors.accent, brightness === 'dark' ? 0.4 : 0.2);
  return (
    <ShapeDecoratedBox
      decoration={Decorations.drawnDecoration(fill)}
      style={styles.card}
      testID={seen ? 'notification-card' : 'notification-card-new'}
    >
      <CardBody {...props} />
    </ShapeDecoratedBox>
  );
}

const styles = StyleSheet.create({ card: { marginVertical: 4 } });
