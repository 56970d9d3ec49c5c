import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import type { LocationSuggestion } from '@/api/location';
import type { RangeValue } from '@/components/RangeInput/types';
import { getCurrentLanguage } from '@/i18n';
import { locationTypeAheadTempParamsSelector, removeTempParams, rewriteTempParams } from '@/store/searchSlice';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import {
  DEBOUNCE_TIME,
  DEFAULT_RADIUS_VALUE,
  RADIUS_GLOBAL_VALUE,
  TEMP_PARAMS_REMOVE_PARAMS,
} from './locationConstants';
import type { LocationPanelHandle } from './locationPanel';
import { isSuggestionTerm, useLocationSuggestions } from './locationQueries';
import { orderSuggestions, suggestionDisplayText } from './locationTexts';
import { getDistanceParam, getInitialRadiusValue, getRadiusValue, locationChange } from './radiusValue';
import { useDistanceUnit } from './useDistanceUnit';

/**
 * One shared array, so two empty lists compare as equal below. A new array on each render would
 * set state again and again.
 */
const NO_SUGGESTIONS: LocationSuggestion[] = [];

export type UseLocationTypeAheadKeywordInput = { onClose: () => void; ref?: Ref<LocationPanelHandle> };

export const useLocationTypeAheadKeyword = ({ onClose, ref }: UseLocationTypeAheadKeywordInput) => {
  const dispatch = useAppDispatch();
  const { locationTypeAheadLabel, radius, distance } = useAppSelector(locationTypeAheadTempParamsSelector);
  const storedLanguage = useAppSelector(languageActiveSelector);
  const language = storedLanguage || getCurrentLanguage() || 'en';
  const distanceMeasurementUnit = useDistanceUnit();

  const [searchTerm, setSearchTerm] = useState('');
  const [hasSelectedSuggestion, setHasSelectedSuggestion] = useState(false);
  const [placeId, setPlaceId] = useState<string | undefined>(undefined);
  const [radiusValue, setRadiusValue] = useState(() =>
    locationTypeAheadLabel ? getInitialRadiusValue(radius, distance) : String(DEFAULT_RADIUS_VALUE),
  );
  // What the list shows while the term is too short or too long to ask about: the last answer.
  const [keptSuggestions, setKeptSuggestions] = useState<LocationSuggestion[]>(NO_SUGGESTIONS);
  const [keptError, setKeptError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const onChangeSearchTerm = useCallback((text: string) => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearchTerm(text);
      setHasSelectedSuggestion(false);
    }, DEBOUNCE_TIME);
  }, []);

  // Reopened on a place search: its label becomes the term as if typed, and its suggestions follow.
  // A keystroke timer still running when the panel goes must not reach a panel that is gone.
  useEffect(() => {
    if (locationTypeAheadLabel) onChangeSearchTerm(locationTypeAheadLabel);
    return cancelTimer;
    // Read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { suggestions: answer, isLoading: loading, isError: failed } = useLocationSuggestions(searchTerm, language);

  // A term too short or too long to ask about keeps what the last request left: its places, or its
  // failure (the error line stays until the next request starts or the field is emptied, and the places
  // of a term before the failed one do not come back).
  let shown = keptSuggestions;
  let error = keptError;
  if (searchTerm === '') {
    shown = NO_SUGGESTIONS;
    error = false;
  } else if (isSuggestionTerm(searchTerm)) {
    error = failed;
    if (failed) shown = NO_SUGGESTIONS;
    else if (answer) shown = answer;
  }
  if (shown !== keptSuggestions) setKeptSuggestions(shown);
  if (error !== keptError) setKeptError(error);

  const suggestions = useMemo(
    () =>
      orderSuggestions(
        shown.map((suggestion) => ({ ...suggestion, text: suggestionDisplayText(suggestion, language) })),
        searchTerm,
      ),
    [shown, searchTerm, language],
  );

  const onSuggestionPress = useCallback((suggestion: LocationSuggestion) => {
    cancelTimer();
    setPlaceId(suggestion.placeId);
    setSearchTerm(suggestion.text);
    setHasSelectedSuggestion(true);
    Keyboard.dismiss();
  }, []);

  const onClearFilter = useCallback(() => {
    cancelTimer();
    setSearchTerm('');
    setKeptSuggestions(NO_SUGGESTIONS);
    setKeptError(false);
    setHasSelectedSuggestion(false);
    setPlaceId(undefined);
  }, []);

  useImperativeHandle(ref, () => ({ clear: onClearFilter }), [onClearFilter]);

  const onChangeRadius = useCallback(({ min }: RangeValue) => setRadiusValue(getRadiusValue(min)), []);

  const onPressContinue = useCallback(() => {
    if (searchTerm === '') {
      dispatch(removeTempParams(TEMP_PARAMS_REMOVE_PARAMS));
    } else {
      dispatch(
        rewriteTempParams(
          locationChange(['country', 'subdivision', 'city', 'lat', 'lon'], {
            placeId,
            radius: radiusValue !== RADIUS_GLOBAL_VALUE,
            distance: getDistanceParam(radiusValue, distanceMeasurementUnit),
            metadata: { locationTypeAheadLabel: searchTerm },
          }),
        ),
      );
    }
    onClose();
  }, [dispatch, distanceMeasurementUnit, onClose, placeId, radiusValue, searchTerm]);

  return {
    searchTerm,
    onChangeSearchTerm,
    suggestions,
    loading,
    error,
    onSuggestionPress,
    onClearFilter,
    locationTypeAheadLabel,
    hasSelectedSuggestion,
    radiusValue,
    onChangeRadius,
    distanceMeasurementUnit,
    onPressContinue,
    isContinueEnabled: hasSelectedSuggestion || (Boolean(locationTypeAheadLabel) && searchTerm === ''),
  };
};
