/*
 * Shows an offer's shop addresses in a layout picked by how many there are. OfferAddresses
 * decides: none gives nothing, one gives a labelled line, and several go into an Accordion. Both
 * layouts take their text from formatAddress, so an address reads the same in either.
 */
import { View, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useTranslate } from '../../../i18n';
import type { OfferAddress } from '../../../services/api';
import { Accordion } from '../components/Accordion';
import { formatAddress } from './formatAddress';

export function SingleAddress({ locationData }: { locationData: OfferAddress }) {
  return (
    <View>
      <Text size="sm" weight="semiBold" tx="discountScreen.address" />
      <Text size="sm" weight="semiBold" text={formatAddress(locationData)} style={$line} />
    </View>
  );
}

export function MultiAddress({ locations }: { locations: readonly OfferAddress[] }) {
  const t = useTranslate();
  return (
    <Accordion
      title={t('discountScreen.addresses')}
      testID="offer-addresses"
      content={
        <View>
          {locations.map((location, index) => (
            <Text key={index} size="sm" text={formatAddress(location)} style={$line} />
          ))}
        </View>
      }
    />
  );
}

/** The shop addresses: one line, an accordion of several, or nothing. */
export function OfferAddresses({ locations }: { locations?: readonly OfferAddress[] }) {
  // A missing list and an empty one both render nothing, so locations[0] exists in the next branch
  // and MultiAddress gets at least two entries.
  if (!locations || locations.length === 0) return null;
  if (locations.length === 1) return <SingleAddress locationData={locations[0]} />;
  return <MultiAddress locations={locations} />;
}

const $line: TextStyle = { marginTop: 2 };
