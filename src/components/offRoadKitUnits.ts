import { BrokerCard } from '@/boatDetails/components/BrokerCard/BrokerCard';
import { DealerBioCard } from '@/boatDetails/components/DealerBioCard/DealerBioCard';

import * as animatedWidgets from './animatedWidgets';
import * as sheetUnit from './BottomSheet/sheetUnit';

// The kit pieces loaded through offRoadKit, in the chunk of the screens that share their libraries.
export const offRoadKit = { animatedWidgets, sheetUnit, BrokerCard, DealerBioCard };
