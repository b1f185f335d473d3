import { CardTypes } from '../../../models';
import type { TranslationKey } from '../../../i18n';

/** Where the order stands, as the step indicator shows it. */
export type ProductOrderingStep =
  'DeliveryAddress' | 'OrderConfirmation' | 'Payment' | 'OrderCompleted';

export interface OrderingStepItem {
  number: string;
  labelTx: TranslationKey;
  done: boolean;
  current: boolean;
}

const stepLabels: Record<ProductOrderingStep, TranslationKey> = {
  DeliveryAddress: 'common.orderStudentCard.addressStep',
  OrderConfirmation: 'common.orderStudentCard.confirmationStep',
  Payment: 'common.orderStudentCard.paymentStep',
  OrderCompleted: 'common.orderStudentCard.doneStep',
};

const stepsByCardType: Record<CardTypes, readonly ProductOrderingStep[]> = {
  [CardTypes.plastic]: ['DeliveryAddress', 'OrderConfirmation', 'Payment', 'OrderCompleted'],
  [CardTypes.digitalIsic]: ['OrderConfirmation', 'Payment', 'OrderCompleted'],
};

/** The steps of the card type, marked for the given step; none for a pair that does not exist. */
export function getSteps(
  step: ProductOrderingStep,
  cardType: `${CardTypes}` | undefined,
): OrderingStepItem[] {
  const steps = cardType ? stepsByCardType[cardType as CardTypes] : undefined;
  const currentIndex = steps?.indexOf(step) ?? -1;
  if (!steps || currentIndex < 0) return [];
  return steps.map((key, index) => ({
    number: String(index + 1),
    labelTx: stepLabels[key],
    done: index < currentIndex,
    current: index === currentIndex,
  }));
}
