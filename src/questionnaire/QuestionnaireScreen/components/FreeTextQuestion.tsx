/*
 * Draws a question's text above a text input bound to the question's form field. Callers may pass
 * further input props, which go on to the input except for the ones this component sets itself.
 */
import { View } from 'react-native';

import { Typography } from '@/components';
import { ControlledInput } from '@/components/ControlledInput';

import { MAX_FREE_TEXT_LENGTH, type QuestionnaireFormValues } from '../../questionnaireForm';
import { questionStyles, type QuestionProps } from './questionParts';

type ControlledInputProps = Parameters<typeof ControlledInput<QuestionnaireFormValues>>[0];

export type FreeTextQuestionProps = QuestionProps & { numberOfLines?: number } & Omit<
    ControlledInputProps,
    'name' | 'control' | 'numberOfLines'
  >;

/**
 * Order matters in the input's props: inputMode and maxCharacters stand before the spread, so a
 * caller can override them, while those after it cannot be.
 */
export const FreeTextQuestion = ({
  question,
  name,
  control,
  numberOfLines = 1,
  ...inputProps
}: FreeTextQuestionProps) => (
  <View style={questionStyles.question}>
    <Typography.Body testID="free-text-question-text" fontWeight="medium">
      {question.question}
    </Typography.Body>
    <View testID={`free-text-field-${name}`}>
      <ControlledInput<QuestionnaireFormValues>
        inputMode="text"
        maxCharacters={MAX_FREE_TEXT_LENGTH}
        {...inputProps}
        name={name}
        control={control}
        numberOfLines={numberOfLines}
        multiLine={numberOfLines > 1}
      />
    </View>
  </View>
);
