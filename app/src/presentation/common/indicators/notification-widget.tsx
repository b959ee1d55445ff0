import { useListen } from 'providers';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { foregroundMessageProvider } from '../../../core/device-streams/push-messages';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { NotificationsRoute } from '../../../core/navigation/routes';
import { useThemeImages } from '../../theme/app-theme-context';
import { TappableView } from '../buttons/tappable-view';
import { sampledKeyframe } from '../transitions/sampled-keyframe';
import { NotificationBadge } from './notification-badge';
import { notificationsCountProvider } from './notifications-count';

/** How long the bell shakes and the badge waits before it shows. */
const attentionDuration = 1000;
const shakeAngle = 0.2;

/** The badge fades in and grows from 0.8 once the bell has shaken (a keyframe, which the browser runs too). */
const badgeGrow = Easing.out(Easing.quad);
const badgeEntering = sampledKeyframe(300, (t) => ({
  opacity: badgeGrow(t),
  transform: [{ scale: 0.8 + 0.2 * badgeGrow(t) }],
})).delay(attentionDuration);

/**
 * The feed's bell: starts at none unread, takes the count the app asked for at start when there is
 * one, adds each push message that arrives while the app is open, and opens the notifications
 * with that count, which it then clears.
 */
export function NotificationWidget() {
  const { tr, trPlural } = useTranslations();
  const router = useRouter();
  const images = useThemeImages();
  const [count, setCount] = useState(0);
  const rotation = useSharedValue(0);

  useListen(notificationsCountProvider, (_, next) => {
    const unread = next.kind === 'data' ? next.valueOrUndefined : undefined;
    if (unread !== undefined && unread > 0) setCount(unread);
  });
  useListen(foregroundMessageProvider, (_, next) => {
    if (next.kind === 'data') setCount((c) => c + 1);
  });

  useEffect(() => {
    if (count < 1) return;
    const swing = (angle: number) =>
      withTiming(angle, { duration: attentionDuration / 8, easing: Easing.ease });
    rotation.set(
      withSequence(
        swing(shakeAngle),
        swing(-shakeAngle),
        swing(shakeAngle),
        swing(-shakeAngle),
        swing(shakeAngle),
        swing(-shakeAngle),
        swing(shakeAngle / 2),
        swing(0),
      ),
    );
  }, [count, rotation]);
  const bellStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}rad` }] }));

  const open = () => {
    void router.push(NotificationsRoute({ unreadCount: count }));
    setCount(0);
  };

  return (
    <TappableView
      onTap={open}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? trPlural('notifications_unread', count) : tr('notifications')}
      style={styles.button}
    >
      <Animated.View style={bellStyle}>
        {images.notificationIcon.svg({ width: 24, height: 24 })}
      </Animated.View>
      {count > 0 ? (
        <Animated.View key={count} entering={badgeEntering} style={styles.badge}>
          <NotificationBadge count={count} />
        </Animated.View>
      ) : null}
    </TappableView>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 2 },
});
