/*
 * Lays out a poop's duration, volume, composition and income as equal columns in one row. The
 * duration is split into minutes and seconds by plain arithmetic, while the other figures arrive
 * as translated or formatted text and pass through a component that measures them and picks a font
 * size. The volume and income columns can drop out, and each brings its own divider, so no divider
 * is left without a column after it. The income is watched inside its own small component, so its
 * arrival redraws that column and not the row.
 */
import { useWatch } from 'providers';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { poopIncomeProvider } from '@/core/shared-providers/poop-providers';
import type { Poop } from '@/domain/model/poop';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopIncomeX } from '@/domain/model/poop-income-x';
import { fittedFontSize } from '@/presentation/common/text/time-texts';
import { LabelMBlueberryText, LabelSText } from '@/presentation/common/text/typography';
import { useColors, useTextStyles } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';
import { PoopCompositionLocalized, PoopVolumeLocalized } from '@/presentation/utils/enum-texts';

/** One item of the duration: a number over the translation key of its unit. */
export interface DurationItem {
  /**
   * A whole number, zero or more, as durationItems builds it.
   */
  readonly value: number;
  readonly unit: 'min' | 'sec';
}

/** Under a minute the seconds; otherwise the whole minutes and, when some remain, the seconds. */
export function durationItems(seconds: number): readonly DurationItem[] {
  // Fractions are cut and negatives become zero, so 59.9 counts as 59 and -3 as 0.
  const total = Math.max(0, Math.floor(seconds));
  // Zero lands here too and gives "0 sec", so the list has at least one item.
  if (total < 60) return [{ value: total, unit: 'sec' }];
  // There is no hour unit: 125 gives 2 min and 5 sec, 120 gives 2 min alone, and 3600 gives 60
  // min.
  const rest = total % 60;
  const minutes: DurationItem = { value: Math.floor(total / 60), unit: 'min' };
  return rest > 0 ? [minutes, { value: rest, unit: 'sec' }] : [minutes];
}

/** A value on one line whose font shrinks until it fits the width it is given. */
function FittedValue({ text }: { text: string }) {
  const textStyles = useTextStyles();
  const colors = useColors();
  const base = textStyles.labelMBlueberry;
  const baseSize = base.fontSize ?? 16;
  // Both widths are unknown until the first layout, and the text is drawn at its base size until
  // then. Each measurement sets state and so draws the value again.
  const [available, setAvailable] = useState<number>();
  const [natural, setNatural] = useState<number>();
  // The natural width comes from the hidden copy, which stays at the base size. Measuring the
  // visible text instead would feed the shrunken width back into the calculation.
  const fontSize =
    available === undefined || natural === undefined
      ? baseSize
      : fittedFontSize(natural, available, baseSize);
  return (
    <View style={styles.fitted} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <Text style={[base, { color: colors.onBackground, fontSize }]} numberOfLines={1}>
        {text}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measureRow}>
          <Text style={base} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Serves the figures that are a single text; the duration builds its own column because it can
 * hold two numbers.
 */
function InfoItem({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.share} testID={testID}>
      <FittedValue text={value} />
      <LabelSText text={label} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

function InfoDivider() {
  const colors = useColors();
  return (
    <View style={styles.divider} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Assets.svg.divider.svg({ width: 4, height: 32, colorFilter: ColorFilter.mode(colors.onBackground) })}
    </View>
  );
}

/** The pay item, shown only once the poop's income and its currency are both known. */
function PayItem({ poopId }: { poopId: string }) {
  const { tr, locale } = useTranslations();
  // Kept across renders so that the watch below stays on one provider member until the id changes.
  const member = useMemo(() => poopIncomeProvider(poopId), [poopId]);
  const income = useWatch(member);
  // Loading and failure are treated alike: both leave the row undefined and the column out, with
  // no loader or error shown.
  const row = income.kind === 'data' ? income.value : undefined;
  const formatted = row ? PoopIncomeX.formatted(row, locale) : undefined;
  // The divider is part of what is left out here, so the row then ends cleanly after the
  // composition.
  if (formatted === undefined) return null;
  return (
    <>
      <InfoDivider />
      <InfoItem value={formatted} label={tr('cash')} testID="info-pay" />
    </>
  );
}

/** The poop's figures side by side: how long, how much, which shape and what it earned. */
export function PoopInfoRow({ poop }: { poop: Poop }) {
  const { tr } = useTranslations();
  // The unit can serve as the React key because durationItems gives each unit at most once. It is
  // also the translation key and part of the test id, so renaming a unit touches all three.
  const items: ReactNode[] = durationItems(poop.duration).map((item, i) => (
    <View
      key={item.unit}
      style={[styles.durationItem, i > 0 ? styles.gap8 : null]}
      testID={`info-${item.unit}`}
    >
      <LabelMBlueberryText text={String(item.value)} maxLines={1} />
      <LabelSText text={tr(item.unit)} maxLines={1} />
    </View>
  ));
  // A false alarm has no volume column, but its composition, duration and any income are still
  // shown.
  const falseAlarm = poop.composition === PoopComposition.falseAlarm;
  return (
    <View style={styles.row} testID="poop-info-row">
      <View style={[styles.share, styles.duration]} testID="info-duration">
        {items}
      </View>
      {falseAlarm ? null : (
        <>
          <InfoDivider />
          <InfoItem
            value={PoopVolumeLocalized.localized(poop.volume, tr)}
            label={tr('volumeShort')}
            testID="info-volume"
          />
        </>
      )}
      <InfoDivider />
      <InfoItem
        value={PoopCompositionLocalized.localized(poop.composition, tr)}
        label={tr('compositionShort')}
        testID="info-composition"
      />
      <PayItem poopId={poop.id} />
    </View>
  );
}

/**
 * The shared flex of 1 with a minimum width of 0 gives the columns equal widths however long their
 * texts are, which is what makes the available width in FittedValue meaningful.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, minWidth: 0, alignItems: 'center' },
  duration: { flexDirection: 'row', justifyContent: 'center' },
  durationItem: { alignItems: 'center' },
  gap8: { marginLeft: 8 },
  divider: { marginHorizontal: 4 },
  fitted: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  // Wide enough that the copy takes its natural width; invisible and out of the layout.
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
