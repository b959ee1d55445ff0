/*
 * Draws the parts a weekly story page is put together from: the faint background icon, the card
 * that springs in, the content for each kind of page and the title above them. Figures come in as
 * raw seconds and counts and are turned into display values by the helpers of weekly-figures,
 * while the words come from the translations. Icons travel as path strings, which a single table
 * resolves to drawings, and the same path decides whether safe mode hides an icon on a card or in
 * a comparison row.
 */
import { useWatch } from 'providers';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { safeModeProvider } from '@/core/common-providers';
import { useTranslations } from '@/core/i18n/translation-scope';
import { Direction } from '@/domain/model/direction';
import type { ComparedToPreviousWeekStat } from '@/domain/model/weekly-statistics';
import {
  HeadingLText,
  HeadingMText,
  LabelLSemiBoldText,
  LabelLText,
  LabelXLText,
} from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import type { SvgGenImage } from '@/presentation/theme/assets/svg-gen-image';
import { black } from '@/presentation/theme/color';
import { Sprung } from '@/presentation/utils/sprung';

import {
  averageMinutes,
  clockIconPath,
  comparisonRowsOf,
  hoursAndMinutes,
  mapIconPath,
  poopIconPath,
  statisticsIconPath,
} from '../weekly-figures';

/**
 * Keyed by the path constants of weekly-figures. A new icon path needs an entry here, as a path
 * without one draws nothing and raises no error.
 */
const icons: Readonly<Record<string, SvgGenImage>> = {
  [poopIconPath]: Assets.svg.poop,
  [clockIconPath]: Assets.svg.clock,
  [mapIconPath]: Assets.svg.map,
  [statisticsIconPath]: Assets.svg.statistics,
};

function icon(path: string, size: number, testID?: string): ReactNode {
  return icons[path]?.svg({ width: size, height: size, testID }) ?? null;
}

/** Safe mode hides the poop icon, and only that one. */
function useIconShown(path: string): boolean {
  // Watched, not read once, so an icon comes or goes as soon as safe mode is switched while the
  // page is open.
  const safeMode = useWatch(safeModeProvider);
  return !(safeMode && path === poopIconPath);
}

/** The page's icon, large and faint, behind its card. */
export function StoryBackgroundView({ iconPath }: { iconPath: string }) {
  return (
    <View style={styles.background} key={iconPath}>
      {icon(iconPath, 500, 'story-background-icon')}
    </View>
  );
}

/**
 * In milliseconds.
 */
const entranceDuration = 850;
const entranceCurve = Sprung.underDamped.transform;

/** The page's card, dropping into place on a spring with its icon on its top edge. */
export function SummaryCard({ iconPath, content }: { iconPath: string; content: ReactNode }) {
  const colors = useColors();
  const window = useWindowDimensions();
  const showIcon = useIconShown(iconPath);
  // Progress of the entrance, from 0 to 1. It is a shared value, so the animation moves the card
  // without re-rendering its content.
  const t = useSharedValue(0);
  // The value object stays the same between renders, so the drop is started on mount and not again
  // when the content or the window changes. A newly mounted card starts from 0 and drops anew.
  useEffect(() => {
    t.set(withTiming(1, { duration: entranceDuration, easing: entranceCurve }));
  }, [t]);
  // At 0 the card is transparent and 150 above its place; at 1 it is opaque and in place. An
  // under-damped spring runs past its end, so opacity is clamped while the shift is not: at 1.05
  // the card sits 7.5 too low for a moment, which gives the bounce.
  const entrance = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, t.get())),
    transform: [{ translateY: -150 * (1 - t.get()) }],
  }));
  // The icon is a sibling of the bordered card and comes after it, so it is drawn over the top
  // border. The width of the window less 64 leaves 32 on either side of the centred card.
  return (
    <Animated.View style={[styles.cardBox, entrance]} testID="summary-card">
      <View
        style={[
          styles.card,
          { width: window.width - 64, backgroundColor: colors.surface, borderColor: black },
        ]}
      >
        {content}
      </View>
      {showIcon ? <View style={styles.cardIcon}>{icon(iconPath, 64, 'summary-card-icon')}</View> : null}
    </Animated.View>
  );
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/**
 * The count is passed twice: as the figure itself, and to trPlural to choose the form of the words
 * under it, such as "time" for 1 and "times" for 4.
 */
export function PoopStoryContentView({ poopCount }: { poopCount: number }) {
  const { tr, trPlural } = useTranslations();
  return (
    <Centred>
      <LabelXLText text={tr('poopStoryTitle1')} align="center" />
      <Gap size={24} />
      <HeadingLText text={String(poopCount)} />
      <Gap size={24} />
      <LabelXLText text={trPlural('poopStoryTitle2', poopCount)} align="center" />
    </Centred>
  );
}

/**
 * Takes both durations in seconds. An average of 125 s reads as 2 minutes, and a total of 7325 s
 * as 2 hours and 2 minutes.
 */
export function TimeStoryContentView({
  averageSeconds,
  totalSeconds,
}: {
  averageSeconds: number;
  totalSeconds: number;
}) {
  const { tr } = useTranslations();
  // Under an hour the hours are undefined and their figure and word are left out together: 3599 s
  // shows just 59 minutes. From an hour on the minutes stay even at 0, so 3600 s shows 1 hour and
  // 0 minutes.
  const total = hoursAndMinutes(totalSeconds);
  return (
    <Centred>
      <LabelXLText text={tr('timeStoryTitle1')} align="center" />
      <Gap size={24} />
      <View style={styles.figureRow}>
        <HeadingLText text={String(averageMinutes(averageSeconds))} />
        <View style={styles.gap6} />
        <LabelXLText text={tr('minPerPoop')} />
      </View>
      <Gap size={24} />
      <LabelXLText text={tr('timeStoryTitle2')} align="center" />
      <Gap size={24} />
      <View style={styles.figureRow}>
        {total.hours !== undefined ? (
          <>
            <HeadingLText text={String(total.hours)} />
            <LabelXLText text={`${tr('timeStoryHour')}  `} />
          </>
        ) : null}
        <HeadingLText text={String(total.minutes)} />
        <LabelXLText text={tr('timeStoryMinute')} />
      </View>
      <Gap size={24} />
      <LabelXLText text={tr('timeStoryTitle3')} align="center" />
    </Centred>
  );
}

export function PlacesStoryContentView({ places }: { places: number }) {
  const { tr } = useTranslations();
  const first = tr('placeStoryTitle1');
  return (
    <Centred>
      {first !== '' ? <LabelXLText text={first} align="center" /> : null}
      <Gap size={24} />
      <HeadingLText text={String(places)} />
      <Gap size={24} />
      <LabelXLText text={tr('placeStoryTitle2')} align="center" />
    </Centred>
  );
}

/**
 * Lays out one change as icon, arrow, number and unit. When safe mode hides the icon, the gap
 * after it goes too, so the row stays centred without a hole.
 */
export function ComparisonRow({
  iconPath,
  direction,
  number,
  unit,
}: {
  iconPath: string;
  direction: Direction;
  /**
   * Already without a sign; the arrow alone tells a decrease.
   */
  number: string;
  unit: string;
}) {
  const showIcon = useIconShown(iconPath);
  // A decrease has an arrow of its own; every other direction takes the increase arrow,
  // Direction.none included, so an unchanged figure shows that arrow beside a 0.
  const arrow = direction === Direction.decrease ? Assets.svg.arrowDecrease : Assets.svg.arrowIncrease;
  return (
    <View style={styles.figureRow} testID="comparison-row">
      {showIcon ? (
        <>
          {icon(iconPath, 48, 'comparison-icon')}
          <View style={styles.gap12} />
        </>
      ) : null}
      {arrow.svg({
        width: 40,
        height: 40,
        testID: `arrow-${direction === Direction.decrease ? 'decrease' : 'increase'}`,
      })}
      <View style={styles.gap12} />
      <HeadingLText text={number} />
      <View style={styles.gap6} />
      <LabelLSemiBoldText text={unit} />
    </View>
  );
}

export function ComparisonStoryContentView({ change }: { change: ComparedToPreviousWeekStat }) {
  const { tr, trPlural } = useTranslations();
  // Three rows, or four when the change of places is known. They are keyed by unitKey because the
  // icon path is not unique: the average and the total both use the clock. A row with a unitCount
  // gets its unit in the matching plural form, the others a fixed text.
  const rows = comparisonRowsOf(change);
  return (
    <Centred>
      <LabelLSemiBoldText text={tr('comparisonStoryTitle')} align="center" />
      <Gap size={24} />
      {rows.map((row, i) => (
        <View key={row.unitKey} style={i > 0 ? styles.rowGap : undefined}>
          <ComparisonRow
            iconPath={row.iconPath}
            direction={row.direction}
            number={row.number}
            unit={row.unitCount === undefined ? tr(row.unitKey) : trPlural(row.unitKey, row.unitCount)}
          />
        </View>
      ))}
    </Centred>
  );
}

/** "Your weekly summary" and, when known, the week's dates. */
export function StoryTitleWidget({ date }: { date: string | undefined }) {
  const { tr } = useTranslations();
  return (
    <View style={styles.title}>
      <HeadingMText text={tr('weekly_statistics')} />
      {date !== undefined ? <LabelLText text={date} /> : null}
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The card's icon is 64 high and sits at -32, so half of
 * it stands above the card's edge; the box's top margin of 32 makes room for that half and the
 * card's top padding of 32 keeps the content below the other half. Changing the icon's size means
 * changing all three.
 */
const styles = StyleSheet.create({
  background: { alignItems: 'center', opacity: 0.1 },
  cardBox: { alignItems: 'center', overflow: 'visible', marginTop: 32 },
  card: { paddingTop: 32, paddingBottom: 24, borderWidth: 1, borderRadius: 10, alignItems: 'center' },
  cardIcon: { position: 'absolute', top: -32, alignSelf: 'center' },
  content: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 12 },
  figureRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  rowGap: { marginTop: 32 },
  gap6: { width: 6 },
  gap12: { width: 12 },
  title: { paddingLeft: 12, paddingTop: 16, alignItems: 'flex-start' },
});
