/*
 * Draws the price row: a range slider whose two ends are stored as one text in the pending `price`
 * parameter. The stored text is split into ends for the slider and formatted for the subtitle, and
 * each change is joined back into a text or, with both ends open, removed. The currency only
 * affects the symbol and the formatting.
 */
import { RangeInputSlider } from '@/components';
import { RangeInputType } from '@/components/RangeInput/types';
import { translate } from '@/i18n';
import { currencySymbols } from '@/listing/formatting';
import { currencyActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';
import { Currency, type CurrencyCode } from '@/store/vocabulary';
import { useTempParam } from '@/store/useTempParam';

import { FilterRow } from '../FilterRow';
import type { SlidingProps } from '../length/LengthFilter';
import { priceFormatter, splitRange } from '../paramFormats';
import { rangeParamOf } from '../rangeParam';

export const PRICE_STEP = 10000;
/**
 * 500 steps of PRICE_STEP, so the top of the slider falls exactly on a step.
 */
export const PRICE_MAXIMUM_VALUE = 5000000;

/**
 * The own-property test keeps inherited names such as "toString" from passing as a currency.
 */
const isCurrencyCode = (value: unknown): value is CurrencyCode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(currencySymbols, value);

// The price is entered in the settings' currency and never converted when it changes.
export const PriceFilter = ({ onSlidingStart, onSlidingComplete }: SlidingProps) => {
  const stored = useAppSelector(currencyActiveSelector);
  // An unknown stored currency falls back to USD, so the title's symbol lookup has a known key.
  const currency = isCurrencyCode(stored) ? stored : Currency.USD;
  const [price, setPrice, removePrice] = useTempParam('price');
  const [, , removePriceRevisedSince] = useTempParam('priceRevisedSince');
  // "20000-" gives min "20000" and max "", an open end.
  const { min, max } = splitRange(price);
  return (
    <FilterRow
      title={`${translate('filters.sections.price')} (${currencySymbols[currency]})`}
      subtitle={price ? priceFormatter({ value: price, currency }) : translate('filters.sections.subtitle')}
      testID="price-filter-container"
    >
      <RangeInputSlider
        type={RangeInputType.PRICE}
        initialMin={min}
        initialMax={max}
        minPlaceholder={translate('filters.price.min')}
        maxPlaceholder={translate('filters.price.max')}
        step={PRICE_STEP}
        maximumValue={PRICE_MAXIMUM_VALUE}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        onChangeRange={(range) => {
          // A minimum of 20000 with no maximum becomes "20000-"; undefined comes back only when
          // neither end holds a usable number.
          const next = rangeParamOf(range);
          if (next !== undefined) {
            setPrice(next);
            return;
          }
          // A price drop limit only means something with a price; both go, the price first.
          removePrice();
          removePriceRevisedSince();
        }}
      />
    </FilterRow>
  );
};
