import { ChoiceQuestion, type QuestionProps } from './questionParts';

// Its answers one under the other.
export const SingleChoiceQuestion = (props: QuestionProps) => (
  <ChoiceQuestion {...props} layout="column" kind="single-choice" />
);
