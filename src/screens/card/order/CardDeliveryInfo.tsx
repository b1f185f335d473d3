/*
 * Shows where the plastic card will be sent. The recipient's name comes from the profile and the
 * address from the current order, so an edit of the address in the store shows up here through the
 * observer.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Text } from '../../../components';
import { useStores } from '../../../models';
import { EditLinkHeader } from './EditLinkHeader';
import { $orderParagraph } from './orderStyles';

/** The plastic card's delivery address on the confirmation, with a link back to edit it. */
export const CardDeliveryInfo = observer(function CardDeliveryInfo({
  onEdit,
}: {
  /**
   * Navigation is left to the parent, so this block needs no navigation prop.
   */
  onEdit: () => void;
}) {
  const { user, cardOrder } = useStores();
  return (
    <View style={$orderParagraph}>
      <EditLinkHeader
        tx="orderConfirmationScreen.deliveryAddress"
        onEdit={onEdit}
        testID="edit-delivery-address"
      />
      <Text text={user.profile?.fullName ?? ''} testID="student-name" />
      <Text text={cardOrder.streetName} testID="street-name" />
      <Text text={`${cardOrder.zipCode} ${cardOrder.city}`} testID="postal-code-and-city" />
      <Text tx="orderConfirmationScreen.countryDefault" />
    </View>
  );
});
