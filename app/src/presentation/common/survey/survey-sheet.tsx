/*
 * Shows the survey in a bottom sheet: a loader, an error text, or a sideways pager with one
 * question per page. The scroll position decides the current page: each scroll event is turned
 * into a page number and given to the notifier, and the watched state sets the height and the bar
 * below. Answers gather in the notifier while the sheet is open. The done button sends them, then
 * has the questions fetched afresh and closes the sheet.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useBlockBack, useRouter } from '@/core/navigation/router-facade';
import type { Question } from '@/domain/model/question';
import { QuestionType } from '@/domain/model/question-type';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { LabelLSemiBoldText } from '@/presentation/common/text/typography';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { textStyle } from '@/presentation/theme/text-styles';

import {
  FreeTextQuestionWidget,
  MultiChoiceQuestionWidget,
  ScaleQuestionWidget,
  SingleChoiceQuestionWidget,
} from './components/question-widgets';
import { SurveyBottomView, type SurveyPager } from './components/survey-bottom-view';
import { surveyNotifierProvider, unansweredQuestionsProvider } from './survey-providers';

/** The view of a question's kind. */
function QuestionPage({ languageCode, question }: { languageCode: string; question: Question }) {
  // Free text is the default branch, so a question of any type not named above it also gets a text
  // field.
  switch (question.type) {
    case QuestionType.multipleChoice:
      return <MultiChoiceQuestionWidget languageCode={languageCode} question={question} />;
    case QuestionType.singleChoice:
      return <SingleChoiceQuestionWidget languageCode={languageCode} question={question} />;
    case QuestionType.scale:
      return <ScaleQuestionWidget languageCode={languageCode} question={question} />;
    default:
      return <FreeTextQuestionWidget languageCode={languageCode} question={question} />;
  }
}

/** The done button: sends the answers; the sheet closes unless the send failed. */
function DoneButton({ languageCode }: { languageCode: string }) {
  const { tr } = useTranslations();
  const { colors } = useAppTheme();
  const router = useRouter();
  const container = useContainer();
  // Read without subscribing, since the button draws nothing from the answers; the watch in
  // SurveySheet is what keeps the state alive.
  const notifier = useRead(surveyNotifierProvider(languageCode).notifier);
  return (
    <AsyncActionButton<boolean>
      action={() => notifier.submitAnswers()}
      builder={(onTap) => (
        <TappableView onTap={onTap} accessibilityLabel={tr('survey.done')} style={styles.done}>
          <LabelLSemiBoldText text={tr('survey.done')} color={colors.primary} />
        </TappableView>
      )}
      loadingBuilder={() => (
        <View style={styles.done}>
          <ActivityIndicator
            size={24}
            color={colors.primary}
            accessibilityLabel={tr('kit.loading')}
            style={styles.spinner}
          />
        </View>
      )}
      onSuccess={(sent) => {
        // False means that no question was answered and nothing was sent: the sheet then closes
        // without thanks.
        if (sent) {
          // The fetched questions are kept for the whole app run, so without this the next survey
          // would offer those just answered. The notifier is built from the same provider, so its
          // answers and page start over too.
          container.invalidate(unansweredQuestionsProvider(languageCode));
          router.showSnackBar({ title: tr('survey.thanks'), isError: false });
        }
        router.pop();
      }}
      // The answers stay for another try: the sheet stays open and says why nothing was sent.
      onError={() => router.showSnackBar({ title: tr('survey.send_failed'), isError: true })}
    />
  );
}

/** One page per question, side by side; the height is that of the page shown. */
function QuestionPager({
  languageCode,
  questions,
}: {
  languageCode: string;
  questions: readonly Question[];
}) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  // The window's width stands in until the first layout tells the real one, which can be smaller
  // inside the sheet.
  const width = measured ?? window.width;
  const scroller = useRef<ScrollView>(null);
  const notifier = useRead(surveyNotifierProvider(languageCode).notifier);
  const page = useWatch(surveyNotifierProvider(languageCode)).valueOrUndefined?.currentPage ?? 0;
  // Content heights by page index, filled in as the pages are laid out.
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  // Blocking back lives in the pager and not in the sheet, so it takes effect only once there are
  // questions to answer.
  useBlockBack(true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // The nearest page wins: at width 360, an offset of 170 rounds to page 0 and 190 to page 1.
      // The page therefore changes halfway through a swipe, not at its end. The width check above
      // avoids dividing by 0.
      const centred = Math.round(event.nativeEvent.contentOffset.x / width);
      // Keeps the page a valid index even if the offset runs past either end.
      const next = Math.min(Math.max(centred, 0), questions.length - 1);
      // Scroll events arrive many times during one swipe; the comparison keeps the state from
      // being replaced when the page is the same.
      if (next !== page) notifier.onPageChanged(next);
    },
    [width, page, notifier, questions.length],
  );
  const pager = useMemo<SurveyPager>(
    () => ({
      // Only scrolls: page 2 at width 360 means x = 720. The current page changes when the
      // resulting scroll events reach onScroll, and the pager is rebuilt when the width changes so
      // that targets match the pages.
      animateToPage: (target) => scroller.current?.scrollTo({ x: target * width, y: 0, animated: true }),
    }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    // A width of 0 would collapse the pages and stop onScroll from working, so it is ignored, as
    // is an unchanged one.
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measured) setMeasured(next);
  };
  // Undefined until the current page has been measured; the pages then take their natural height.
  // With 300 measured for page 0 and 420 for page 1, moving to page 1 sets the clip and the pages
  // to 420.
  const height = heights[page];
  // Taps are let through while the keyboard is up, so that a control that handles the tap responds
  // to the first one. Pages align to the top, so they are not stretched to the tallest.
  return (
    <View>
      {/* Every page takes the shown page's height, so that nothing taller stands out to scroll to. */}
      <View onLayout={onLayout} style={[styles.clip, height !== undefined && { height }]}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.pages}
          testID="survey-pager"
        >
          {questions.map((question, i) => (
            <View
              key={question.id}
              style={[styles.page, { width }, height !== undefined && { height }]}
              aria-hidden={i !== page}
            >
              <View
                style={styles.pageContent}
                onLayout={(e) => {
                  // Taken from the inner view, which keeps its natural height. The outer page is
                  // fixed to the shown page's height, so measuring it would only return the value
                  // already set.
                  const h = e.nativeEvent.layout.height;
                  // The updater form matters because several pages can report in one batch, and
                  // each must add to the others' heights. Returning the same object for an
                  // unchanged height avoids another render.
                  setHeights((known) => (known[i] === h ? known : { ...known, [i]: h }));
                }}
              >
                <QuestionPage languageCode={languageCode} question={question} />
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <SurveyBottomView pager={pager} languageCode={languageCode} />
    </View>
  );
}

/**
 * The unanswered questions, one page each, and the done button that sends the answers. Once the
 * questions are shown only done closes it.
 */
export function SurveySheet() {
  const { tr, locale } = useTranslations();
  const { textStyles } = useAppTheme();
  const questions = useWatch(unansweredQuestionsProvider(locale));
  // Keeps the answers for as long as the sheet is open.
  useWatch(surveyNotifierProvider(locale));
  // The data branch comes first and also needs a value; whatever is neither that nor an error
  // shows the loader.
  let body;
  if (questions.kind === 'data' && questions.valueOrUndefined) {
    body = <QuestionPager languageCode={locale} questions={questions.valueOrUndefined} />;
  } else if (questions.kind === 'error') {
    body = <Text style={[textStyle(textStyles.labelM), styles.error]}>{String(questions.error)}</Text>;
  } else {
    body = (
      <View style={styles.loader}>
        <GlooboLoader />
      </View>
    );
  }
  // The done button is there in all three cases. Before the questions have loaded there are no
  // answers, so it sends nothing and just closes the sheet.
  return (
    <BottomSheetContent title={tr('survey.survey')} trailing={<DoneButton languageCode={locale} />}>
      <View style={styles.body}>{body}</View>
    </BottomSheetContent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 8 },
  // The hit area reaches above the row so that the text stands level with the title.
  done: {
    minHeight: 44,
    minWidth: 44,
    marginTop: -10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { width: 24, height: 24 },
  pages: { alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  page: { overflow: 'hidden', paddingHorizontal: 4 },
  pageContent: { justifyContent: 'center', paddingBottom: 12 },
  loader: { alignItems: 'center' },
  error: { paddingVertical: 24 },
});
