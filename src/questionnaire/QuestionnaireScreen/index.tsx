/*
 * Shows the questions handed over by the route as one form, with Done to send the answers and Skip
 * to leave without sending. The route's questions feed the default values, the validation schema,
 * the drawn fields and the submission, so those four must work from the same list in the same
 * order. Done goes through validation and then the submission hook, whose loading and error states
 * come back to the buttons and the error box. Skip and the header's close button share one handler
 * that goes straight to the success dialog.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FormContent,
  FormHeader,
  Icon,
  ScreenContainer,
  Typography,
  withScreenErrorBoundary,
} from '@/components';
import { useSchemaForm } from '@/components/Form';
import { useSendOnce } from '@/hooks/useSendOnce';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTranslate } from '@/i18n';
import { SUCCESS_MODAL, type ScreenProps } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import {
  createDefaultFormValues,
  createQuestionnaireValidationSchema,
  fieldNameOf,
  type QuestionnaireFormValues,
} from '../questionnaireForm';
import { QuestionType, type QuestionnaireQuestion } from '../types';
import { useQuestionnaireSubmission } from '../useQuestionnaireSubmission';
import { BooleanQuestion } from './components/BooleanQuestion';
import { FreeTextQuestion } from './components/FreeTextQuestion';
import { SingleChoiceQuestion } from './components/SingleChoiceQuestion';

/**
 * One shared array, so a route without questions gives the same reference on each draw; a fresh []
 * would make both memos below rebuild the defaults and the schema every time.
 */
const EMPTY_QUESTIONS: QuestionnaireQuestion[] = [];

/**
 * Takes a plain string because the type comes with the question data and may be one outside
 * QuestionType.
 */
const componentFor = (type: string) => {
  switch (type) {
    case QuestionType.BOOLEAN:
      return BooleanQuestion;
    case QuestionType.SINGLE_CHOICE:
      return SingleChoiceQuestion;
    case QuestionType.FREE_TEXT:
      return FreeTextQuestion;
    default:
      // A kind of question this app does not know is not asked.
      return undefined;
  }
};

const Questionnaire = ({ route }: ScreenProps<'QUESTIONNAIRE'>) => {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  // Params may be missing: the screen then shows its heading and buttons with no questions, and
  // the e-mail falls back to empty text.
  const questions = route.params?.questions ?? EMPTY_QUESTIONS;
  const email = route.params?.email ?? '';
  const { handleSubmit, isLoading, error, clearError } = useQuestionnaireSubmission();

  const defaultValues = useMemo(() => createDefaultFormValues(questions), [questions]);
  const schema = useMemo(() => createQuestionnaireValidationSchema(questions), [questions]);
  // Validating on every change keeps isValid current, so Done turns on or off as answers are given
  // and not only after a press.
  const form = useSchemaForm<QuestionnaireFormValues>({ schema, mode: 'onChange', defaultValues });
  const { control, formState } = form;

  // Leaving forgets how the last send went.
  useEffect(() => clearError, [clearError]);

  // Does not wait for or cancel a send already under way, so answers on their way can still arrive
  // after the user has left.
  const onSkip = () => navigation.navigate(SUCCESS_MODAL);
  // The form's handleSubmit validates first and passes on the values only when they meet the
  // schema. The send-once wrapper goes around the whole step because a second press can come
  // before the disabled button is drawn.
  const onDone = useSendOnce(form.handleSubmit((values) => handleSubmit(values, questions, email)));

  return (
    <ScreenContainer testID="questionnaire-screen-container">
      <View testID="questionnaire-form" style={styles.form}>
        <FormHeader
          title={translate('questionnaire.title')}
          onClose={onSkip}
          closeTestID="questionnaire-form-close-button"
        />
        <FormContent testID="questionnaire-scroll-view">
          <Typography.Body testID="questionnaire-header-text" style={styles.subtitle}>
            {translate('questionnaire.subtitle')}
          </Typography.Body>
          {questions.map((question, index) => {
            const Question = componentFor(question.type);
            if (!Question) return null;
            // The index counts unknown kinds too: with an unknown kind at index 3, the next
            // question is still named by index 4, in step with the defaults and schema built from
            // the full list.
            const name = fieldNameOf(index);
            return <Question key={name} question={question} name={name} control={control} />;
          })}
          <View style={styles.buttons}>
            {error !== null && (
              <View testID="questionnaire-error-container" style={styles.error}>
                <Icon name="roundedWarning" size={dimensions.sizes.icon.sm} />
                <View style={styles.errorLines}>
                  <Typography.Body color="red">{translate('questionnaire.errorLine1')}</Typography.Body>
                  <Typography.Body color="red">{translate('questionnaire.errorLine2')}</Typography.Body>
                </View>
              </View>
            )}
            <Button
              variant="primary"
              text={translate('questionnaire.done')}
              testID="questionnaire-done-button"
              disabled={!formState.isValid || isLoading}
              loading={isLoading}
              onPress={() => void onDone()}
            />
            <Button
              variant="borderless"
              text={translate('questionnaire.skip')}
              testID="questionnaire-skip-button"
              onPress={onSkip}
            />
          </View>
        </FormContent>
      </View>
    </ScreenContainer>
  );
};

export const QuestionnaireScreen = withScreenErrorBoundary(Questionnaire, 'questionnaire-screen-error');

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.absolute_white },
  subtitle: { paddingVertical: dimensions.padding.sm },
  buttons: { gap: dimensions.spacing.sm, paddingTop: dimensions.padding.md },
  error: { flexDirection: 'row', alignItems: 'center', gap: dimensions.spacing.sm },
  errorLines: { flexShrink: 1 },
});
