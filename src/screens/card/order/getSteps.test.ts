/*
 * Checks which steps getSteps gives for a card type and how it marks them. The marks helper
 * reduces the items to the numbers of the done and current steps and a count, so one table row
 * states a whole result.
 */
import { getSteps, type ProductOrderingStep } from './getSteps';

type Case = [
  string | undefined,
  ProductOrderingStep,
  { done: string[]; current: string[]; count: number },
];

const marks = (cardType: string | undefined, step: ProductOrderingStep) => {
  const steps = getSteps(step, cardType as never);
  return {
    done: steps.filter((s) => s.done).map((s) => s.number),
    current: steps.filter((s) => s.current).map((s) => s.number),
    count: steps.length,
  };
};

describe('getSteps', () => {
  // Numbers are positions within the card type's own list: Payment is '3' on plastic but '2' on
  // the digital card. A step the card type lacks gives an empty list, not a list without a current
  // step.
  it.each<Case>([
    ['plastic', 'DeliveryAddress', { done: [], current: ['1'], count: 4 }],
    ['plastic', 'OrderConfirmation', { done: ['1'], current: ['2'], count: 4 }],
    ['plastic', 'Payment', { done: ['1', '2'], current: ['3'], count: 4 }],
    ['plastic', 'OrderCompleted', { done: ['1', '2', '3'], current: ['4'], count: 4 }],
    ['digitalIsic', 'OrderConfirmation', { done: [], current: ['1'], count: 3 }],
    ['digitalIsic', 'Payment', { done: ['1'], current: ['2'], count: 3 }],
    ['digitalIsic', 'OrderCompleted', { done: ['1', '2'], current: ['3'], count: 3 }],
    ['digitalIsic', 'DeliveryAddress', { done: [], current: [], count: 0 }],
    [undefined, 'Payment', { done: [], current: [], count: 0 }],
  ])('%s at %s', (cardType, step, expected) => {
    expect(marks(cardType, step)).toEqual(expected);
  });

  it('labels the digital steps without the address step', () => {
    expect(getSteps('Payment', 'digitalIsic').map((s) => s.labelTx)).toEqual([
      'common.orderStudentCard.confirmationStep',
      'common.orderStudentCard.paymentStep',
      'common.orderStudentCard.doneStep',
    ]);
  });
});
