/*
 * Shows a text with the first case-insensitive hit of the search term in bold, or plain when there
 * is none.
 */
import { Typography } from '../Typography/Typography';

import { findMatch } from './findMatch';

export type HighlightTextProps = {
  textComplete: string;
  searchTerm?: string;
  testID?: string;
};

export const HighlightText = ({ textComplete, searchTerm, testID = 'suggestion-item-text' }: HighlightTextProps) => {
  const match = searchTerm ? findMatch(textComplete, searchTerm) : null;
  if (!match) {
    return <Typography.Body testID={testID}>{textComplete}</Typography.Body>;
  }
  // For "Boat Harbour" and "har" the match runs from 5 to 8, giving "Boat ", bold "Har" and
  // "bour".
  return (
    <Typography.Body testID={testID}>
      {textComplete.slice(0, match.start)}
      <Typography.Body fontWeight="bold">{textComplete.slice(match.start, match.end)}</Typography.Body>
      {textComplete.slice(match.end)}
    </Typography.Body>
  );
};
