import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import { ListButton, Screen } from '../../../components';
import { translate } from '../../../i18n';
import { useStores, type RootStore } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { showAlert } from '../../../platform/alert';
import { api } from '../../../services/api';
import logger from '../../../startup/logger';
import { spacing } from '../../../theme';
import { canUserProceedWithOrder } from './canUserProceedWithOrder';
import { plasticCardOffered } from './plasticCardOffered';
import { productOrNothing } from './productOrNothing';

type Props = MenuStackScreenProps<'ChooseStudentCard'>;
type OrderTarget =
  'OrderPlasticStudentCard' | 'OrderDigiIsicStudentCard' | 'AlreadyHasDigiIsicStudentCard';

// A failed load keeps the prices and VAT already held; the user is told nothing.
async function fetchPricing(store: RootStore, language: string): Promise<void> {
  try {
    const result = await api.getPricing(language);
    if (result.kind === 'ok') store.setPricing(result.products);
  } catch (error) {
    logger.debug('Card prices not loaded', error instanceof Error ? error.message : 'unknown');
  }
}

async function fetchVAT(store: RootStore): Promise<void> {
  try {
    const result = await api.getVAT();
    const vat = result.kind === 'ok' ? result.data?.vat : undefined;
    if (typeof vat === 'number') store.cardOrder.setProp('vat', vat);
  } catch (error) {
    logger.debug('VAT not loaded', error instanceof Error ? error.message : 'unknown');
  }
}

function showGateAlert(): void {
  showAlert(
    translate('chooseStudentCardScreen.errorTitle'),
    translate('chooseStudentCardScreen.errorMessage'),
  );
}

/** The start of a card order: plastic card or digital ISIC. */
export const ChooseStudentCardScreen = observer(function ChooseStudentCardScreen({
  navigation,
}: Props) {
  const store = useStores();
  const { user, cardOrder, pricing } = store;

  useEffect(() => {
    const profile = user.profile;
    if (!profile) return;
    // Prices come formatted for the profile's language, not the interface's.
    void fetchPricing(store, profile.language);
    void fetchVAT(store);
    // Only the first showing loads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void user.fetchIsicSubscription();
    }, [user]),
  );

  const startOrder = (target: OrderTarget, hasProduct: () => boolean = () => true) => {
    // A paid order still waiting for its confirmation is finished before another one starts.
    const paid = cardOrder.paidOrder;
    if (paid) {
      navigation.navigate('OrderConfirmation', paid);
      return;
    }
    if (!canUserProceedWithOrder(user) || !hasProduct()) {
      showGateAlert();
      return;
    }
    cardOrder.clear();
    navigation.navigate(target);
  };

  const onPlasticPress = () => startOrder('OrderPlasticStudentCard');

  const onDigitalPress = () => {
    // Decided now: a subscription that arrives later does not change this press.
    const target = user.isicSubscription
      ? 'AlreadyHasDigiIsicStudentCard'
      : 'OrderDigiIsicStudentCard';
    // A verified folk-high-school student passes the gate but has no digital product.
    startOrder(target, () => productOrNothing(() => pricing.getDigitalProduct()) !== undefined);
  };

  return (
    <Screen preset="scroll" contentContainerStyle={$content} safeAreaEdges={['bottom']}>
      {plasticCardOffered(user.profile) && (
        <ListButton
          tx="chooseStudentCardScreen.orderPlasticStudentCardBtn"
          testID="order-plastic-student-card-button"
          onPress={onPlasticPress}
        />
      )}
      <ListButton
        tx="chooseStudentCardScreen.orderDigitalIsicStudentCardBtn"
        testID="order-digital-isic-button"
        onPress={onDigitalPress}
      />
    </Screen>
  );
});

const $content: ViewStyle = { paddingHorizontal: spacing.lg, paddingTop: spacing.md };
