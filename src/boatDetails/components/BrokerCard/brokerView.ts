import { formatAddress } from '@/listing/formatting';
import { formatPhoneNumberForDisplay, getPhoneNumberURI } from '@/listing/phoneFormatting';
import type { ListingSalesRep } from '@/listing/types';

export type BrokerView = {
  name: string;
  imageUrl?: string;
  bio: string;
  // A tel: address of the leading "+" and the digits only, "" when the text holds no digits.
  phone: string;
  // The number in the national format of the phone's country, else as the seller wrote it.
  formattedPhone: string;
  address: string;
  verifiedSalesRepBadge: boolean;
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// The sales representative as the broker card shows them; the contact phone of the listing is theirs.
export const brokerViewOf = (salesRep: ListingSalesRep | undefined, contactPhone: string | undefined): BrokerView => ({
  name: [salesRep?.firstName, salesRep?.lastName].filter(hasText).join(' '),
  imageUrl: hasText(salesRep?.salesRepImage) ? salesRep.salesRepImage : undefined,
  bio: typeof salesRep?.biography === 'string' ? salesRep.biography : '',
  phone: getPhoneNumberURI(contactPhone) ?? '',
  formattedPhone: hasText(contactPhone) ? (formatPhoneNumberForDisplay(contactPhone) ?? '') : '',
  address: formatAddress(salesRep?.location?.address, ['street', 'city', 'country']) ?? '',
  verifiedSalesRepBadge: salesRep?.verifiedSalesRepBadge === true,
});
