import { StyleSheet, Text, View } from 'react-native';

import { black, red, white } from '../../theme/color';

/** What the badge reads: nothing for no unread notification, "99+" from 99 on. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 99 ? '99+' : String(count);
}

/** One digit sits in a circle; longer counts in a stadium. */
export function badgeShape(count: number): 'circle' | 'stadium' {
  return count <= 9 ? 'circle' : 'stadium';
}

/** The red count over the corner of the notifications bell. */
export function NotificationBadge({ count }: { count: number }) {
  const text = badgeText(count);
  if (text === undefined) return null;
  const shape = badgeShape(count);
  return (
    <View
      style={[styles.badge, shape === 'circle' ? styles.circle : styles.stadium]}
      testID={`notification-badge-${shape}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: red,
    borderColor: black,
    borderWidth: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { padding: 4, aspectRatio: 1, minWidth: 20 },
  stadium: { paddingHorizontal: 3 + 3, paddingVertical: 3 },
  text: { color: white, fontSize: 12, lineHeight: 12, textAlign: 'center' },
});
