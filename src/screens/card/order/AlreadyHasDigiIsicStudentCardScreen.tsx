/*
 * Tells the student until when the current ISIC subscription is valid and offers two ways on: back
 * to the choice of card, or ahead to a new digital order. It loads nothing itself and reads the
 * subscription from the user store, re-rendering when that changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { $orderContent, $orderFooter, $orderHeading, $orderParagraph } from './orderStyles';

type Props = AppStackScreenProps<'AlreadyHasDigiIsicStudentCard'>;

/** Shown instead of the digital page to a student who already has an ISIC subscription. */
export const AlreadyHasDigiIsicStudentCardScreen = observer(
  function AlreadyHasDigiIsicStudentCardScreen({ navigation }: Props) {
    const { user } = useStores();
    // The subscription may be absent from the store; the text then gets an empty date instead of
    // the word undefined.
    const date = user.isicSubscription?.isicExpirationDate ?? '';

    // Going back uses popTo, which returns to a Main screen already in the stack instead of
    // pushing a second one, and the nested params select the card choice inside its Menu. The
    // new-order button clears nothing, as ChooseStudentCardScreen has emptied the order before
    // navigating here.
    return (
      <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
        <Text
          preset="heading"
          tx="alreadyHasDigiIsicStudentCardScreen.title"
          style={$orderHeading}
        />
        <Text
          preset="bold"
          tx="alreadyHasDigiIsicStudentCardScreen.boldBody"
          txOptions={{ date }}
          style={$orderParagraph}
        />
        <Text preset="body" tx="alreadyHasDigiIsicStudentCardScreen.body" style={$orderParagraph} />
        <View style={$orderFooter}>
          <Button
            tx="alreadyHasDigiIsicStudentCardScreen.backBtn"
            onPress={() =>
              navigation.popTo('Main', {
                screen: 'Menu',
                params: { screen: 'ChooseStudentCard' },
              })
            }
          />
          <Button
            preset="outlined"
            tx="alreadyHasDigiIsicStudentCardScreen.newOrderBtn"
            onPress={() => navigation.navigate('OrderDigiIsicStudentCard')}
          />
        </View>
      </Screen>
    );
  },
);
