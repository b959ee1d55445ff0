import { useWatch } from 'providers';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeModeProvider } from '../../../core/common-providers';

/** The page whose background is a poop, hidden in safe mode. */
export const poopStoryIconPath = 'assets/svg/poop.svg';

export interface StoryItemViewProps {
  /** The page's picture (an SVG asset path); it picks the background and the card's look. */
  readonly iconPath: string;
  readonly content: ReactNode;
  /** The weekly summary's background of a page. */
  readonly background: (iconPath: string) => ReactNode;
  /** The weekly summary's card of a page around its content. */
  readonly card: (iconPath: string, content: ReactNode) => ReactNode;
}

/**
 * One story page: its background at the bottom, unless safe mode hides a poop, and its card over
 * it, keyed by the picture so that a new page's card enters with its own animation.
 */
export function StoryItemView({ iconPath, content, background, card }: StoryItemViewProps) {
  const safeMode = useWatch(safeModeProvider);
  const showBackground = !(safeMode && iconPath === poopStoryIconPath);
  return (
    <View style={styles.stack}>
      {showBackground ? (
        <View style={styles.background} pointerEvents="none" testID="story-background">
          {background(iconPath)}
        </View>
      ) : null}
      <Fragment key={iconPath}>{card(iconPath, content)}</Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'visible' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
