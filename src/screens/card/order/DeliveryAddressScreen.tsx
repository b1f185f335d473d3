/*
 * Collects street, postal code and city for a card order and opens the payment start once all
 * three pass. The texts and their validation results live in the shared cardOrder store, so
 * nothing needs handing over on navigation: the payment start reads the same store. The screen's
 * own state is one flag, isSubmitted, passed to each field; a refused press raises it and an
 * accepted one lowers it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View, type ScrollView, type TextInput, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { spacing } from '../../../theme';
import { CityField, StreetNameField, ZipCodeField } from './AddressFields';
import { $orderContent, $orderFooter, $orderHeading } from './orderStyles';
import { ProductOrderingSteps } from './ProductOrderingSteps';

type Props = AppStackScreenProps<'DeliveryAddress'>;

// Where the postal code's submit key scrolls to, so that the city field shows.
const CITY_SCROLL_OFFSET = 40;

/** The delivery address in Finland; only plastic orders come here. */
export const DeliveryAddressScreen = observer(function DeliveryAddressScreen({
  navigation,
}: Props) {
  const { cardOrder } = useStores();
  const [isSubmitted, setIsSubmitted] = useState(false);
  // These refs chain the keyboard's submit key through the form, street to postal code to city.
  const scrollRef = useRef<ScrollView>(null);
  const zipCodeRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);

  const onContinue = () => {
    // Compares with 'ok' instead of looking for an error, so any other result, an undefined one
    // included, keeps the student here.
    const allValid =
      cardOrder.streetNameValidationResult === 'ok' &&
      cardOrder.zipCodeValidationResult === 'ok' &&
      cardOrder.cityValidationResult === 'ok';
    if (!allValid) {
      setIsSubmitted(true);
      return;
    }
    // Lowered before leaving, because the next screen goes on top of this one and the state would
    // still be raised on coming back.
    setIsSubmitted(false);
    navigation.navigate('InitializePaymentSheet');
  };

  return (
    <Screen
      preset="scroll"
      contentContainerStyle={$orderContent}
      safeAreaEdges={['bottom']}
      ScrollViewProps={{ ref: scrollRef }}
      KeyboardAvoidingViewProps={{ behavior: 'padding' }}
    >
      <ProductOrderingSteps step="DeliveryAddress" cardType={cardOrder.cardType} />
      <Text preset="heading" tx="deliveryAddressScreen.title" style={$orderHeading} />
      <View style={$fields}>
        <StreetNameField
          value={cardOrder.streetName}
          onChangeText={cardOrder.setStreetName}
          validationResult={cardOrder.streetNameValidationResult}
          isSubmitted={isSubmitted}
          onSubmitEditing={() => zipCodeRef.current?.focus()}
          returnKeyType="next"
          testID="street-name-field"
        />
        <ZipCodeField
          ref={zipCodeRef}
          value={cardOrder.zipCode}
          onChangeText={cardOrder.setZipCode}
          validationResult={cardOrder.zipCodeValidationResult}
          isSubmitted={isSubmitted}
          onSubmitEditing={() => {
            // The offset counts from the top of the content and is not a step: a page already at
            // 40 stays there, however often the key is pressed.
            scrollRef.current?.scrollTo({ y: CITY_SCROLL_OFFSET, animated: true });
            cityRef.current?.focus();
          }}
          returnKeyType="next"
          testID="postal-code-field"
        />
        <CityField
          ref={cityRef}
          value={cardOrder.city}
          onChangeText={cardOrder.setCity}
          validationResult={cardOrder.cityValidationResult}
          isSubmitted={isSubmitted}
          testID="city-field"
        />
      </View>
      <View style={$orderFooter}>
        <Button
          tx="deliveryAddressScreen.continueBtn"
          testID="continue-button"
          onPress={onContinue}
        />
      </View>
    </Screen>
  );
});

const $fields: ViewStyle = { gap: spacing.md };
