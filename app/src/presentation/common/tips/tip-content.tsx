/*
 * Lays out the inside of a tip bubble in one of two forms, chosen by `isInline`: a row with a
 * large bulb and an optional close button, or a compact popover block. The title and text come
 * from the step, while the tip is needed just for moving on. Taps reach the tip notifier through
 * the container. No state is kept here, so another step appears when the parent passes one.
 */
import { useContainer } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { type Tip, tipNotifierProvider, TipStep } from '../../../core/tips/tips';
import { useColors } from '../../theme/app-theme-context';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter } from '../../theme/assets/svg-gen-image';
import { capitalize } from '../../utils/capitalize';
import { TappableView } from '../buttons/tappable-view';
import { GlooboDivider } from '../dialogs/gloobo-divider';
import { LabelLSemiBoldText, LabelMSemiBoldText, LabelMText } from '../text/typography';
import { useTipOrTopRoute } from './tip-hooks';

export interface TipContentWidgetProps {
  /** The tip of the screen on top when absent. */
  readonly tip?: Tip;
  readonly step: TipStep;
  /** Laid out in a form or list (true) or floating over the screen (false). */
  readonly isInline: boolean;
  /**
   * Read in the inline layout alone; a popover draws no close button even when this is true.
   */
  readonly showClose?: boolean;
}

/** What a tip bubble says: the light bulb, the step's title and text, and its button when it has one. */
export function TipContentWidget({
  tip: givenTip,
  step,
  isInline,
  showClose = false,
}: TipContentWidgetProps) {
  const tip = useTipOrTopRoute(givenTip);
  const container = useContainer();
  const colors = useColors();
  const { tr } = useTranslations();
  // Undefined means no button, while an empty title would still draw one. The inline row shows
  // this title; the popover checks its presence and labels the button with the translated `next`.
  const actionTitle = step.actionTitle;
  // Shared by the close button, the popover's button and the inline action's fallback, so closing
  // an inline tip advances it too. The notifier is read at tap time, without subscribing this view
  // to it.
  const next = () => container.read(tipNotifierProvider.notifier).moveToNextStep(tip);

  if (isInline) {
    // An action replaces the advance: when the `mapUserFilter` step has one, nothing here moves
    // the tip on. For other steps the button just advances.
    const runAction = () => {
      const action = step === TipStep.mapUserFilter ? step.action : undefined;
      if (action) action(container);
      else next();
    };
    return (
      <View style={styles.inlineRow}>
        {Assets.images.lightbulb.image({ width: 56, height: 56 })}
        <View style={styles.fill}>
          <View style={styles.titleRow}>
            <View style={styles.fill}>
              <LabelLSemiBoldText text={step.title} />
            </View>
            {showClose ? (
              <TappableView
                onTap={next}
                accessibilityLabel={tr('kit.close')}
                style={styles.closeHit}
                containerStyle={styles.closeBox}
                testID="tip-close"
              >
                {Assets.svg.close.svg({
                  width: 16,
                  height: 16,
                  colorFilter: ColorFilter.mode(colors.primary),
                })}
              </TappableView>
            ) : null}
          </View>
          <LabelMText text={step.subtitle} />
          {actionTitle !== undefined ? <ActionRow title={actionTitle} onTap={runAction} /> : null}
        </View>
      </View>
    );
  }

  // The action row brings its own 44-point height, so the 12-point bottom padding drops to 0
  // beside it. The override must stay second in the array, since later styles win.
  return (
    <View style={[styles.popover, actionTitle !== undefined && styles.popoverWithAction]}>
      <View style={styles.popoverTitleRow}>
        {Assets.images.lightbulb.image({ width: 36, height: 36 })}
        <View style={styles.fill}>
          <LabelLSemiBoldText text={step.title} />
        </View>
      </View>
      <View style={styles.indented}>
        <LabelMText text={step.subtitle} />
        {actionTitle !== undefined ? <ActionRow title={capitalize(tr('next'))} onTap={next} /> : null}
      </View>
    </View>
  );
}

function ActionRow({ title, onTap }: { title: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <>
      <GlooboDivider />
      <TappableView onTap={onTap} style={styles.actionRow} testID="tip-action">
        <LabelMSemiBoldText text={title} color={colors.primary} />
      </TappableView>
    </>
  );
}

/**
 * `indented` is the popover bulb's 36 plus the 8 gap, 44, which lines the text up under the title;
 * change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inlineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  popover: { paddingLeft: 12, paddingTop: 12, paddingRight: 24, paddingBottom: 12 },
  popoverWithAction: { paddingBottom: 0 },
  popoverTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indented: { paddingLeft: 44 },
  // A 44-point target around the 16-point icon that takes no more room than the icon.
  closeHit: { padding: 14 },
  closeBox: { margin: -14 },
  actionRow: { minHeight: 44, justifyContent: 'center', alignSelf: 'stretch' },
});
