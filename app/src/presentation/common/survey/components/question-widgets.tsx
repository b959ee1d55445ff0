import { useRead, useWatch } from 'providers';
import { type ReactNode, useEffect, useState } from 'react';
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

/** This question's answer alone, so that a change of another answer leaves the view as it is. */
function useAnswer({ languageCode, question }: QuestionWidgetProps): readonly string[] {
  return useWatch(SurveyStateSelector.selectByQuestionId(languageCode, question.id))?.answers ?? [];
}

function useNotifier(languageCode: string) {
  return useRead(surveyNotifierProvider(languageCode).notifier);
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

export function MultiChoiceQuestionWidget(props: QuestionWidgetProps) {
  const answers = useAnswer(props);
  const notifier = useNotifier(props.languageCode);
  const { question } = props;
  return (
    <QuestionFrame question={question}>
      {question.options.map((option, i) => (
        <CheckboxTile
          key={`${i}-${option}`}
          label={option}
          isChecked={answers.includes(option)}
          onChanged={() => notifier.onMultiSelectAnswerChanged(option, question.id)}
        />
      ))}
    </QuestionFrame>
  );
}

export function SingleChoiceQuestionWidget(props: QuestionWidgetProps) {
  const answers = useAnswer(props);
  const notifier = useNotifier(props.languageCode);
  const { question } = props;
  return (
    <QuestionFrame question={question}>
      {question.options.map((option, i) => (
        <RadioButton
          key={`${i}-${option}`}
          value={option}
          label={option}
          groupValue={answers[0]}
          onChanged={(value) => notifier.onSingleSelectAnswerChanged(value, question.id)}
        />
      ))}
    </QuestionFrame>
  );
}

/** The stars lit by a stored answer; none for an unanswered or unreadable one. */
export function scaleRating(answers: readonly string[]): number {
  const value = Number(answers[0]);
  return answers[0] !== undefined && answers[0].trim() !== '' && Number.isFinite(value) ? value : 0;
}

export function ScaleQuestionWidget(props: QuestionWidgetProps) {
  const answers = useAnswer(props);
  const notifier = useNotifier(props.languageCode);
  const { question } = props;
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
  const answers = useAnswer(props);
  const notifier = useNotifier(props.languageCode);
  const keyboard = useKeyboardHeight();
  const { question } = props;
  // The field keeps its own text; the stored answer only fills it when the page is built again.
  const [initial] = useState(answers[0] ?? '');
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
