import { BrokerCard } from '@/boatDetails/components/BrokerCard/BrokerCard';
import { DealerBioCard } from '@/boatDetails/components/DealerBioCard/DealerBioCard';

import * as animatedWidgets from './animatedWidgets';
import * as sheetUnit from './BottomSheet/sheetUnit';
import { FormInput } from './FormInput/FormInput';
import { MultipleSelector } from './MultipleSelector/MultipleSelector';

// The kit pieces loaded through offRoadKit, in the chunk of the screens that share their libraries. The
// form field and the check-box list are drawn only inside those screens' forms and sheets (the controlled
// input, the option picker's content): published eagerly, they would be in the start for nothing.
export const offRoadKit = { animatedWidgets, sheetUnit, BrokerCard, DealerBioCard, FormInput, MultipleSelector };
