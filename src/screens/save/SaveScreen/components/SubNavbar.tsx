import { ButtonSlider } from '@/components';
import { useTranslate } from '@/i18n';

import { SubNavbarContainer, SubNavbarSpacer } from './savedSearchesParts';

export const SavedSection = {
  Boats: 'boats',
  Searches: 'search',
} as const;

export type SavedSectionValue = (typeof SavedSection)[keyof typeof SavedSection];

export type SubNavbarProps = {
  currentSelection: SavedSectionValue;
  onSectionChange: (section: SavedSectionValue) => void;
};

const isSavedSection = (value: string): value is SavedSectionValue =>
  value === SavedSection.Boats || value === SavedSection.Searches;

// The Save tab's switch between its two lists, laid over a spacer of its own height. The texts follow
// the active language through the translator; the app's language step has already applied the stored one.
export const SubNavbar = ({ currentSelection, onSectionChange }: SubNavbarProps) => {
  const translate = useTranslate();
  const options = [
    {
      id: SavedSection.Boats,
      value: SavedSection.Boats,
      text: translate('save.savedListings.title'),
      selected: currentSelection === SavedSection.Boats,
      testID: 'saved-listings-tab-button',
    },
    {
      id: SavedSection.Searches,
      value: SavedSection.Searches,
      text: translate('save.savedSearches.title'),
      selected: currentSelection === SavedSection.Searches,
      testID: 'saved-searches-tab-button',
    },
  ];
  return (
    <>
      <SubNavbarSpacer />
      <SubNavbarContainer testID="sub-navbar-saved-container">
        <ButtonSlider
          options={options}
          preselectedValue={currentSelection}
          evenStyle
          onOptionSelected={(option) => {
            if (isSavedSection(option.value)) onSectionChange(option.value);
          }}
        />
      </SubNavbarContainer>
    </>
  );
};
