import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PoopNotificationX } from '@/domain/model/poop-notification-x';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import { GlooboInkWell } from '@/presentation/common/buttons';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { useTranslateText } from '@/presentation/common/text';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { textStyle } from '@/presentation/theme/text-styles';
import { toShortElapsedFormat } from '@/utils/date-time';

import type { Notification } from '../notifications-view-model';

/** A piece of a card's sentence; names stand out in bold. */
export interface SentencePart {
  readonly text: string;
  readonly bold?: boolean;
}

export const separator = ' • ';

/** The sentence as one text, for screen readers. */
export function sentenceLabel(parts: readonly SentencePart[]): string {
  return parts.map((part) => part.text).join('');
}

/** Who did it, what they did, and how long ago, in one line that wraps. */
export function NotificationSentence({
  parts,
  elapsed,
}: {
  parts: readonly SentencePart[];
  elapsed: string;
}) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text style={textStyle(textStyles.labelM, colors.onBackground)}>
      {parts.map((part, i) => (
        <Text key={i} style={part.bold ? textStyle(textStyles.labelMBold, colors.onBackground) : undefined}>
          {part.text}
        </Text>
      ))}
      <Text style={textStyle(textStyles.labelXS, colors.onBackground)}>
        {separator}
        {elapsed}
      </Text>
    </Text>
  );
}

/** The short time since the notification was made ("5m"), in the current language. */
export function useElapsed(notification: Notification): string {
  const translate = useTranslateText();
  return translate(toShortElapsedFormat(notification.createdDate));
}

/** The acting user's name first in bold, with the space after it; empty when the user has none. */
export function userPart(notification: Notification): SentencePart {
  const name = PoopNotificationX.user(notification)?.username ?? '';
  return { text: name ? `${name} ` : '', bold: true };
}

/** The acting user's picture, 48 wide; nothing when the user is unknown. Drawn inside the card's tap. */
export function UserPicture({ notification }: { notification: Notification }) {
  const user = PoopNotificationX.user(notification);
  if (!user) return null;
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants">
      <ProfilePicture size={48} data={BaseUserFragmentX.profilePictureData(user)} />
    </View>
  );
}

export interface CardTapAreaProps {
  /** Missing while an answer is pending: the card then ignores taps. */
  readonly onTap?: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/** The card's tap area with its splash, laid out as a row that takes the room left. */
export function CardTapArea({ onTap, label, children }: CardTapAreaProps) {
  return (
    <GlooboInkWell
      onTap={onTap}
      accessibilityLabel={label}
      borderRadius={10}
      padding={{ horizontal: 0, vertical: 0 }}
      style={styles.area}
    >
      {children}
    </GlooboInkWell>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
