/*
 * Ties the location row, its sheet and three alternative panels together. The hook decides the
 * mode, both on opening and when the user moves the mode switch, and the mode decides which panel
 * is mounted. The screen keeps two refs: one closes the sheet, the other reaches into whichever
 * panel is shown so that the header's clear link can act on it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonSlider, ModalHeader, SelectionModal } from '@/components';
import type { SelectionModalHandle } from '@/components/ModalSelector';
import { useTranslate } from '@/i18n';
import { useFacets } from '@/search/facetsQueries';
import { searchTempParamsSelector } from '@/store/searchSlice';
import { useAppSelector } from '@/store/store';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { LocationMode } from './locationConstants';
import type { LocationPanelHandle } from './locationPanel';
import { LocationTypeAheadCountry } from './LocationTypeAheadCountry';
import { LocationTypeAheadKeyword } from './LocationTypeAheadKeyword';
import { LocationTypeAheadRadius } from './LocationTypeAheadRadius';
import { useLocationTypeAhead } from './useLocationTypeAhead';

// The location row of the Filters screen and its sheet: a typed place, a radius around the device, or
// an area from the facets. The sheet's panels are built anew at each opening.
export const LocationTypeAheadFilter = () => {
  const translate = useTranslate();
  // The hook is called here, outside the sheet's content, so the mode and its listeners live as
  // long as the row does and not just while the sheet is open.
  const {
    locationMode,
    onChangeLocationMode,
    locationOptions,
    locationSubtitle,
    changeLocationModeOnOpen,
    isFilterMounted,
  } = useLocationTypeAhead();
  const modalRef = useRef<SelectionModalHandle>(null);
  // Shared by the three panels. The mode conditions exclude one another, so the ref points at the
  // one panel on screen, and is null while the sheet's content is unmounted.
  const panelRef = useRef<LocationPanelHandle>(null);
  // Stable across renders; the ref is read at the time of the call, so an empty dependency list is
  // enough.
  const onClose = useCallback(() => modalRef.current?.close(), []);
  // Read here, in the screen: the sheet is drawn by the host outside the screen's navigation.
  const pending = useAppSelector(searchTempParamsSelector);
  // Handed down to the country panel as a prop.
  const { facets } = useFacets(pending);

  return (
    <SelectionModal
      ref={modalRef}
      title={translate('filters.sections.location')}
      subtitle={locationSubtitle}
      unmountOnClose
      onModalOpen={changeLocationModeOnOpen}
    >
      <SafeAreaView testID="location-type-ahead-sheet" style={styles.sheet}>
        <ModalHeader
          title={translate('filters.sections.location')}
          enableClear
          onPressBack={onClose}
          onPressClear={() => panelRef.current?.clear()}
        />
        <View style={styles.modes}>
          <ButtonSlider
            options={locationOptions}
            preselectedValue={locationMode}
            onOptionSelected={onChangeLocationMode}
            evenStyle
          />
        </View>
        {locationMode === LocationMode.Radius && (
          <LocationTypeAheadRadius ref={panelRef} onClose={onClose} isFilterMounted={isFilterMounted} />
        )}
        {locationMode === LocationMode.TypeAhead && <LocationTypeAheadKeyword ref={panelRef} onClose={onClose} />}
        {locationMode === LocationMode.Country && (
          <LocationTypeAheadCountry ref={panelRef} onClose={onClose} facets={facets} />
        )}
      </SafeAreaView>
    </SelectionModal>
  );
};

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.absolute_white },
  modes: { paddingHorizontal: dimensions.padding.lg, paddingTop: dimensions.padding.md },
});
