/*
 * Provides the two kinds of row used in the sections: a label with its value, and a label with a
 * tick. The first joins the label and value into one text with a translated separator; the second
 * has no value, the tick alone stating that the item applies.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Icon, Typography } from '@/components';
import type { IconName } from '@/components/Icon/types';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { SectionItemContainer, SectionItemText, sectionCheckItemContainer } from './sectionParts';

export type SectionItemProps = {
  label: string;
  boldLabel?: 'bold' | 'medium' | 'normal';
  value: string | number;
  icon?: IconName;
  testID?: string;
};

/**
 * The label is nested inside the value's text, so both wrap as a single run. Label "Year" with
 * value 2020 gives "Year", the separator, then "2020". A value of 0 is still shown, because String
 * turns it into "0".
 */
export const SectionItem = ({ label, boldLabel = 'bold', value, icon, testID }: SectionItemProps) => {
  const translate = useTranslate();
  return (
    <SectionItemContainer>
      {icon ? <Icon name={icon} size={dimensions.sizes.icon.lg} accessibilityLabel="" /> : null}
      <SectionItemText testID={testID} style={styles.text}>
        <Text style={labelWeights[boldLabel]}>{`${label}${translate('separators.label')}`}</Text>
        {String(value)}
      </SectionItemText>
    </SectionItemContainer>
  );
};

export type SectionCheckItemProps = { label: string; testID?: string };

export const SectionCheckItem = ({ label, testID }: SectionCheckItemProps) => (
  <View style={sectionCheckItemContainer}>
    <Typography.Body testID={testID}>{label}</Typography.Body>
    <Icon name="tickBox" size={dimensions.sizes.icon.sm} accessibilityLabel="" />
  </View>
);

const weight = (key: 'bold' | 'medium' | 'normal'): TextStyle => ({
  fontWeight: dimensions.fontWeight[key] as TextStyle['fontWeight'],
});

/**
 * The keys match the boldLabel union, so each permitted value finds a style.
 */
const labelWeights = StyleSheet.create({ bold: weight('bold'), medium: weight('medium'), normal: weight('normal') });

/**
 * React Native does not shrink flex children by default; without this a long text beside an icon
 * would run past the row's edge.
 */
const styles = StyleSheet.create({ text: { flexShrink: 1 } });
