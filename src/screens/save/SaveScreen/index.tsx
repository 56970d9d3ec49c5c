import { useState } from 'react';

import { ScreenContainer, withScreenErrorBoundary } from '@/components';
import type { ScreenProps } from '@/navigation/routes';

import { SavedListingsSection } from './components/SavedListingsSection';
import { SavedSearchesSection } from './components/SavedSearchesSection';
import { SavedSection, SubNavbar, type SavedSectionValue } from './components/SubNavbar';

// The saved listings and the saved searches kept on the device. Only the section shown is built, so
// switching back to the listings asks for them again.
const SaveContent = ({ route }: ScreenProps<'SAVE'>) => {
  // Read when the tab is first built only: a later visit keeps the section the user left it on.
  const [section, setSection] = useState<SavedSectionValue>(() =>
    route.params?.preselectSavedSearches === true ? SavedSection.Searches : SavedSection.Boats,
  );
  return (
    <ScreenContainer testID="save-screen-container" hasSafeArea={false}>
      <SubNavbar currentSelection={section} onSectionChange={setSection} />
      {section === SavedSection.Boats ? <SavedListingsSection /> : <SavedSearchesSection />}
    </ScreenContainer>
  );
};

export const SaveScreen = withScreenErrorBoundary(SaveContent, 'save-screen-error');
