/*
 * Holds what the question components share: their props, the common spacing and the choice
 * question that the boolean and single-choice kinds both draw. The chosen answer lives in the
 * form, not here: a press writes the answer's text to the field, and the field's new value then
 * marks the matching option. With answers absent or empty, the question's text stands alone.
 */
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import type { QuestionnaireFormValues } from '../../questionnaireForm';
import type { QuestionnaireQuestion } from '../../types';
import { RadioOption } from './RadioOption';

export type QuestionProps = {
  question: QuestionnaireQuestion;
  /**
   * The form field this question reads and writes; it must be a name that the form's defaults and
   * schema know.
   */
  name: string;
  control: Control<QuestionnaireFormValues>;
};

type ChoiceLayout = 'row' | 'column';

// The question's text, then its answers as radio options: a press makes that answer the field's value. A
// chosen answer can be changed, never cleared.
export const ChoiceQuestion = ({
  question,
  name,
  control,
  layout,
  kind,
}: QuestionProps & { layout: ChoiceLayout; kind: string }) => {
  // Subscribes to this one field. Selection compares answer texts, which also serve as list keys,
  // so the answers within a question must differ from one another.
  const { field } = useController({ name, control });
  return (
    <View style={styles.question}>
      <Typography.Body testID={`${kind}-question-text`} fontWeight="medium">
        {question.question}
      </Typography.Body>
      {question.answers && question.answers.length > 0 && (
        <View accessibilityRole="radiogroup" style={layout === 'row' ? styles.row : styles.column}>
          {question.answers.map((answer) => (
            <RadioOption
              key={answer}
              answer={answer}
              testID={`${kind}-option-${answer}`}
              isSelected={field.value === answer}
              onPress={() => field.onChange(answer)}
              buttonStyle={layout === 'row' ? styles.rowOption : undefined}
              selectedButtonStyle={styles.selected}
            />
          ))}
        </View>
      )}
    </View>
  );
};

export const questionStyles = StyleSheet.create({
  question: { gap: dimensions.spacing.sm, paddingVertical: dimensions.padding.sm },
});

const styles = StyleSheet.create({
  question: questionStyles.question,
  row: { flexDirection: 'row', gap: dimensions.spacing.sm },
  column: { gap: dimensions.spacing.sm },
  rowOption: { flex: 1 },
  selected: { borderColor: colors.primary, backgroundColor: colors.grayLightest },
});
