/*
 * Draws the survey's page counter between a back and a next button. A tap only asks the pager to
 * scroll; it does not change the page number here. The scroll makes the pager report the new page
 * to the notifier, and the watched state then redraws the counter and buttons. Swipes take the
 * same path, so both stay in step.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { BottomViewButton } from '@/presentation/common/buttons/small-buttons';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { LabelLSemiBoldText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { surveyNotifierProvider } from '../survey-providers';
import { RollingCounter } from './rolling-counter';

/**
 * The bar's only hold on the scrolling view; pages are counted from 0.
 */
export interface SurveyPager {
  /** Moves to the page, animated. */
  animateToPage(page: number): void;
}

export interface SurveyBottomViewProps {
  readonly pager: SurveyPager;
  readonly languageCode: string;
}

/** Under the questions: back, "page / pages", next; it follows swipes as well as its own buttons. */
export function SurveyBottomView({ pager, languageCode }: SurveyBottomViewProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  // There is no state until the questions have loaded, and the bar draws nothing then.
  const state = useWatch(surveyNotifierProvider(languageCode)).valueOrUndefined;
  if (!state) return null;
  const page = state.currentPage;
  // The state holds one answer entry per question, answered or not, so this is the number of
  // pages.
  const count = state.answers.length;
  // With 3 questions, page 0 reads "1 / 3" and offers only next, and page 2 reads "3 / 3" and
  // offers only back. Hiding the buttons at the ends keeps the requested page within range. The
  // counter is one accessible element with its own label, so it is read as a whole and not digit
  // by digit.
  return (
    <View>
      <GlooboDivider color={colors.onBackground} />
      <View style={styles.row}>
        <BottomViewButton
          image={Assets.images.backIcon}
          isVisible={page >= 1}
          onTap={() => pager.animateToPage(page - 1)}
          accessibilityLabel={tr('survey.previous_question')}
        />
        <View
          style={styles.counter}
          accessible
          accessibilityRole="text"
          accessibilityLabel={`${page + 1} / ${count}`}
          testID="survey-page-counter"
        >
          <RollingCounter value={page + 1} />
          <LabelLSemiBoldText text={` / ${count}`} />
        </View>
        <BottomViewButton
          image={Assets.images.nextIcon}
          isVisible={page < count - 1}
          onTap={() => pager.animateToPage(page + 1)}
          accessibilityLabel={tr('survey.next_question')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  counter: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
