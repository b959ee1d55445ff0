/*
 * Draws the details of one achievement: its framed picture, name and description and, when a
 * ladder is given, its progress and the related achievements. The main widget measures the width
 * it gets and scales the frame and picture to it. Progress is shown by `ProgressBlock` for the
 * achievement itself and by `RelatedRow` for those of the ladder; both take a set `unlockedAt` as
 * earned and then show a tick in place of the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { UserAchievement } from '@/domain/model/user-achievement';
import { AppImage } from '@/presentation/common/images/app-image';
import {
  HeadingSText,
  LabelLText,
  LabelMMediumText,
  LabelMText,
  LabelSText,
} from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { green } from '@/presentation/theme/color';

import { formatUnlockTime } from './achievement-dates';
import { AchievementLeveledImage } from './achievement-leveled-image';
import { ProgressBar } from './progress-bar';

/** The side of the large frame of a details page. */
export const detailFrameSize = 320;

/** The green tick of an earned achievement. */
export function EarnedTick() {
  return (
    <AppImage source={Assets.images.tick} width={16} height={16} tintColor={green} testID="earned-tick" />
  );
}

/**
 * Before the unlock the bar gets the progress as a share of the goal, so 6 of 10 passes 0.6. The
 * share is not limited here: a count may pass the goal before the unlock arrives, and 8 of 3
 * passes about 2.67. Afterwards the unlock time takes the place of the bar, written in the locale
 * of the translations.
 */
function ProgressBlock({ achievement }: { achievement: UserAchievement }) {
  const { tr, locale } = useTranslations();
  const colors = useColors();
  return (
    <View testID="achievement-progress-block">
      <LabelSText text={tr('achievements.progress')} color={colors.textTertiary} />
      {achievement.unlockedAt === undefined ? (
        <View style={styles.row}>
          <ProgressBar fraction={achievement.progress / achievement.goal} />
          <View style={styles.gap12} />
          <LabelMText text={achievement.progressText} />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.fill}>
            <LabelLText
              text={tr('achievements.earned_on', [formatUnlockTime(achievement.unlockedAt, locale)])}
            />
          </View>
          <EarnedTick />
        </View>
      )}
    </View>
  );
}

function RelatedRow({ achievement }: { achievement: UserAchievement }) {
  const { tr } = useTranslations();
  // Read from the unlock time and not from the progress, because a count can reach the goal while
  // the achievement is still locked.
  const earned = achievement.unlockedAt !== undefined;
  return (
    <View style={styles.relatedRow} testID="related-achievement">
      <AchievementLeveledImage achievement={achievement} frameSize={56} imageSize={42} />
      <View style={styles.gap8} />
      <View style={styles.fill}>
        <LabelMMediumText text={achievement.displayName(tr)} />
        <LabelSText text={achievement.displayDescription(tr)} />
        {earned ? null : (
          <View style={[styles.row, styles.top4]}>
            <ProgressBar fraction={achievement.progress / achievement.goal} />
            <View style={styles.gap4} />
            <LabelSText text={achievement.progressText} />
          </View>
        )}
      </View>
      {earned ? (
        <>
          <View style={styles.gap4} />
          <EarnedTick />
        </>
      ) : null}
    </View>
  );
}

export interface AchievementDetailContentWidgetProps {
  readonly achievement: UserAchievement;
  /** The ladder of the same kind; none leaves out the progress block too. */
  readonly related?: readonly UserAchievement[];
  /**
   * Side of the picture within a frame of the full 320; it shrinks in step with the frame.
   */
  readonly imageSize: number;
}

/** An achievement large in its frame, its name and description, and, with a ladder, its progress. */
export function AchievementDetailContentWidget({
  achievement,
  related,
  imageSize,
}: AchievementDetailContentWidgetProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  // An empty ladder still shows the progress block and drops just the related list; only a missing
  // one leaves out both. An unearned secret shows neither, even with a ladder, so its progress
  // gives nothing away.
  const withProgress = related !== undefined && !achievement.isSecretAndNotEarned;
  // The large frame keeps its size where there is room and shrinks, with its picture, where there is not.
  const [room, setRoom] = useState(detailFrameSize);
  // A room of 400 keeps the frame at 320. A room of 240 gives a frame of 240, and an `imageSize`
  // of 200 then becomes 200 * 240 / 320 = 150. Until the first layout event the full size is
  // assumed, and a reported width of 0 is raised to 1 so that the sizes stay positive. The
  // measured view stretches across its parent, so shrinking the frame does not change the measured
  // width.
  const frameSize = Math.min(detailFrameSize, room);
  return (
    <View style={styles.content} testID="achievement-detail-content">
      <View style={styles.centred} onLayout={(event) => setRoom(Math.max(1, event.nativeEvent.layout.width))}>
        <AchievementLeveledImage
          achievement={achievement}
          frameSize={frameSize}
          imageSize={(imageSize * frameSize) / detailFrameSize}
        />
      </View>
      <View style={styles.top12}>
        <HeadingSText text={achievement.displayName(tr)} align="center" />
        <View style={styles.gap24h} />
        <LabelSText text={tr('achievements.details')} color={colors.textTertiary} />
        <View style={styles.gap4h} />
        <LabelLText text={achievement.displayDescription(tr)} />
        {withProgress ? (
          <View style={styles.top2}>
            <View style={styles.top16}>
              <ProgressBlock achievement={achievement} />
            </View>
            <View style={styles.gap12h} />
            {related.length > 0 ? (
              <View style={styles.top12}>
                <LabelSText text={tr('achievements.related_achievements')} color={colors.textTertiary} />
                {related.map((r) => (
                  <RelatedRow key={r.id} achievement={r} />
                ))}
                <View style={styles.gap12h} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Gaps ending in "h" are heights for columns, the others widths for rows. `fill` takes the width
 * left in a row, and its minimum of 0 lets it get narrower than its text, so a long name does not
 * push the tick out.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  relatedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fill: { flex: 1, minWidth: 0 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap12: { width: 12 },
  gap4h: { height: 4 },
  gap12h: { height: 12 },
  gap24h: { height: 24 },
  top2: { marginTop: 2 },
  top4: { marginTop: 4 },
  top12: { marginTop: 12 },
  top16: { marginTop: 16 },
});
