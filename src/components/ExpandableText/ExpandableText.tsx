import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { Link } from '../Link/Link';
import { Stack } from '../Stack/Stack';
import { Typography } from '../Typography/Typography';

export type ExpandableTextProps = {
  text: string;
  /** Draws the shown text; without it the text is a small body text. */
  renderText?: (shownText: string) => ReactNode;
  maxChars?: number;
  moreText: string;
  lessText: string;
};

// Never cut between the two halves of a surrogate pair: a lone half draws as a broken glyph.
export const cutAt = (text: string, maxChars: number): string => {
  const last = text.charCodeAt(maxChars - 1);
  const endsInsidePair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, endsInsidePair ? maxChars - 1 : maxChars);
};

export const ExpandableText = ({ text, renderText, maxChars = 450, moreText, lessText }: ExpandableTextProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const isLong = text.length > maxChars;
  const shownText = isLong && !isExpanded ? `${cutAt(text, maxChars)} ...` : text;

  return (
    <Stack>
      {renderText ? renderText(shownText) : <Typography.BodySmall>{shownText}</Typography.BodySmall>}
      {isLong && (
        <Stack direction="row" justifyContent="flex-end" style={styles.toggle}>
          <Link
            text={isExpanded ? lessText : moreText}
            underlined
            onPress={() => setIsExpanded((expanded) => !expanded)}
          />
        </Stack>
      )}
    </Stack>
  );
};

const styles = StyleSheet.create({ toggle: { marginTop: dimensions.spacing.lg } });
