import { ChoiceQuestion, type QuestionProps } from './questionParts';

// Its answers side by side, each an equal share of the row.
export const BooleanQuestion = (props: QuestionProps) => <ChoiceQuestion {...props} layout="row" kind="boolean" />;
