import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { ListButton, Screen } from '../../../components';
import { translate } from '../../../i18n';
import { useStores, type RootStore } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { showAlert } from '../../../platform/alert';
import { api } from '../../../services/api';
import logger from '../../../startup/config/logger';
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

  // The subscription load of this showing, while it is on its way.
  const subscriptionLoad = useRef<Promise<unknown> | null>(null);
  useFocusEffect(
    useCallback(() => {
      const load: Promise<unknown> = user.fetchIsicSubscription().finally(() => {
        if (subscriptionLoad.current === load) subscriptionLoad.current = null;
      });
      subscriptionLoad.current = load;
    }, [user]),
  );

  const startOrder = (
    target: () => OrderTarget,
    hasProduct: () => boolean = () => true,
    waitForSubscription = false,
  ) => {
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
    const go = () => {
      cardOrder.clear();
      navigation.navigate(target());
    };
    const pending = waitForSubscription && !user.isicSubscription ? subscriptionLoad.current : null;
    if (pending) void pending.then(go, go);
    else go();
  };

  const onPlasticPress = () => startOrder(() => 'OrderPlasticStudentCard');

  const onDigitalPress = () => {
    // A subscription still on its way decides this press: its holder meets the already-has page.
    // One that arrives after it has been decided does not change it.
    const target = () =>
      user.isicSubscription ? 'AlreadyHasDigiIsicStudentCard' : 'OrderDigiIsicStudentCard';
    // A verified folk-high-school student passes the gate but has no digital product.
    startOrder(
      target,
      () => productOrNothing(() => pricing.getDigitalProduct()) !== undefined,
      true,
    );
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
