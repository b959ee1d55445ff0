/*
 * Draws one survey question as tick boxes, radio buttons, a star bar or a text field. Each view
 * reads its question's stored answers through a selector and hands a change to the survey's
 * notifier. The notifier replaces that question's answer list in the survey state, and the
 * selector brings the new list back to be drawn. The text field differs: it takes the stored
 * answer once and then keeps its own text.
 */
import { useRead, useWatch } from 'providers';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { Question } from '@/domain/model/question';
import { InputField } from '@/presentation/common/inputs/input-field';
import { RadioButton } from '@/presentation/common/profile-editors/radio-button';
import { LabelLSemiBoldText } from '@/presentation/common/text/typography';
import { GlooboRatingBar } from '@/presentation/common/toilets/gloobo-rating-bar';

import { surveyNotifierProvider, SurveyStateSelector } from '../survey-providers';
import { CheckboxTile } from './checkbox-tile';

export interface QuestionWidgetProps {
  readonly languageCode: string;
  readonly question: Question;
}

/**
 * The question, its answer alone (so that a change of another answer leaves the view as it is) and
 * the survey's notifier that changes it.
 */
function useQuestion({ languageCode, question }: QuestionWidgetProps) {
  // The selector gives undefined while there is no survey state or no entry for this id; both
  // become an empty list, which the views draw as unanswered.
  const answers = useWatch(SurveyStateSelector.selectByQuestionId(languageCode, question.id))?.answers ?? [];
  const notifier = useRead(surveyNotifierProvider(languageCode).notifier);
  return { question, answers, notifier };
}

function QuestionFrame({ question, children }: { question: Question; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <LabelLSemiBoldText text={question.text} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/** A question answered among its options, one row an option. */
function OptionsFrame({
  question,
  renderOption,
}: {
  question: Question;
  renderOption: (option: string) => ReactNode;
}) {
  // The index is part of the key because two options may carry the same text, and React needs
  // sibling keys to differ.
  return (
    <QuestionFrame question={question}>
      {question.options.map((option, i) => (
        <Fragment key={`${i}-${option}`}>{renderOption(option)}</Fragment>
      ))}
    </QuestionFrame>
  );
}

/**
 * A tap toggles the option in the stored list: with ["A"] stored, tapping B gives ["A", "B"], and
 * tapping A then leaves ["B"]. Unticking the last one leaves an empty list, which is not sent.
 */
export function MultiChoiceQuestionWidget(props: QuestionWidgetProps) {
  const { question, answers, notifier } = useQuestion(props);
  return (
    <OptionsFrame
      question={question}
      renderOption={(option) => (
        <CheckboxTile
          label={option}
          isChecked={answers.includes(option)}
          onChanged={() => notifier.onMultiSelectAnswerChanged(option, question.id)}
        />
      )}
    />
  );
}

/**
 * The stored list holds at most the one chosen option, so its first entry is the group's value; it
 * is undefined, matching no option, until a choice is made.
 */
export function SingleChoiceQuestionWidget(props: QuestionWidgetProps) {
  const { question, answers, notifier } = useQuestion(props);
  return (
    <OptionsFrame
      question={question}
      renderOption={(option) => (
        <RadioButton
          value={option}
          label={option}
          groupValue={answers[0]}
          onChanged={(value) => notifier.onSingleSelectAnswerChanged(value, question.id)}
        />
      )}
    />
  );
}

/** The stars lit by a stored answer; none for an unanswered or unreadable one. */
export function scaleRating(answers: readonly string[]): number {
  // "4" gives 4, while "abc" becomes NaN and so gives 0. The value is not held to the number of
  // stars here.
  const value = Number(answers[0]);
  return answers[0] !== undefined && answers[0].trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * The rating is cut to a whole number and stored as text, so 4 stars become ["4"], which
 * scaleRating turns back into 4 for the next drawing.
 */
export function ScaleQuestionWidget(props: QuestionWidgetProps) {
  const { question, answers, notifier } = useQuestion(props);
  return (
    <QuestionFrame question={question}>
      <View style={styles.stars}>
        <GlooboRatingBar
          rating={scaleRating(answers)}
          itemSize={44}
          halfSteps={false}
          onRatingUpdate={(rating) => notifier.onScaleAnswerChanged(Math.trunc(rating), question.id)}
          testID={`survey-scale-${question.id}`}
        />
      </View>
    </QuestionFrame>
  );
}

/** The height of the on-screen keyboard while it is shown; 0 where there is none. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once per mount; the cleanup removes both listeners so
  // that none sets state after the view has gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function FreeTextQuestionWidget(props: QuestionWidgetProps) {
  const { tr } = useTranslations();
  const { question, answers, notifier } = useQuestion(props);
  const keyboard = useKeyboardHeight();
  // The field keeps its own text; the stored answer only fills it when the page is built again.
  const [initial] = useState(answers[0] ?? '');
  // The spacer below the field is as tall as the keyboard. It makes the page's content taller, and
  // the survey's pager, which measures that content, grows with it.
  return (
    <QuestionFrame question={question}>
      <InputField
        initialValue={initial}
        hint={tr('survey.text_placeholder')}
        minLines={4}
        maxLines={4}
        inputAction="done"
        onChanged={(text) => notifier.onFreeTextAnswerChanged(text, question.id)}
        testID={`survey-text-${question.id}`}
      />
      <View style={{ height: keyboard }} />
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'stretch', alignSelf: 'stretch' },
  gap: { height: 12 },
  stars: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
