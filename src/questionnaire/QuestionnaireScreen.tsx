import { PlaceholderScreen } from '@/components';

// Stands in for the post-lead questionnaire until it lands.
export const QuestionnaireScreen = () => <PlaceholderScreen testID="placeholder-questionnaire" />;
