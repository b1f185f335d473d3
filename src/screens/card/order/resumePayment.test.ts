/*
 * Checks how resumePayment takes up a shown order, with startPayment replaced by a mock. The order
 * in memory starts as the shown, unpaid one, and the tests vary what is saved under root-v1, as
 * another tab might have left it.
 */
import { RootStoreModel, storage, type PaymentIds } from '../../../models';
import { resumePayment } from './resumePayment';
import { startPayment } from './startPayment';

jest.mock('./startPayment', () => ({ startPayment: jest.fn() }));

const shown: PaymentIds = { orderId: 'order-1', paymentIntentId: 'pi_1' };
const fresh: PaymentIds = { orderId: 'order-2', paymentIntentId: 'pi_2' };
const digital = { cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' } as const;

// What this run holds: the shown order, started and unpaid.
function cardOrder() {
  return RootStoreModel.create({ cardOrder: { ...digital, ...shown } }).cardOrder;
}

const saved = (order: Partial<PaymentIds> & { paid?: boolean }) =>
  storage.save('root-v1', { cardOrder: { ...digital, ...order } });

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but not a mocked result, so the successful start is set again
  // after a test that made it fail.
  jest.mocked(startPayment).mockResolvedValue(fresh);
  await storage.remove('root-v1');
});

describe('resumePayment', () => {
  it.each([
    ['the same order unpaid', () => saved(shown)],
    ['nothing readable saved', async () => undefined],
  ])('with %s, starts the card order anew for a sheet set up now', async (_case, save) => {
    await save();
    const order = cardOrder();
    expect(await resumePayment(order, shown, 'fi', () => true)).toEqual({
      kind: 'ready',
      order: fresh,
    });
    expect(order.startedOrder).toEqual(fresh);
    expect(order.paid).toBe(false);
  });

  it('with the order paid in another tab, only confirms it: no new order, no sheet', async () => {
    await saved({ ...shown, paid: true });
    const order = cardOrder();
    expect(await resumePayment(order, shown, 'fi', () => true)).toEqual({
      kind: 'paid',
      order: shown,
    });
    // The order in memory began unpaid; its paid mark comes from resumePayment acting on the saved
    // one.
    expect(order.paidOrder).toEqual(shown);
    expect(startPayment).not.toHaveBeenCalled();
  });

  // An order without ids and one with pi_2 both differ from the shown pi_1. The ids are compared
  // before the paid mark is looked at, so `paid: true` on the newer order does not count as
  // payment of the shown one.
  it.each([
    ['confirmed meanwhile', {}],
    ['replaced by a newer order', { ...fresh, paid: true }],
  ])('with the order %s, says it is not open and starts nothing', async (_case, order) => {
    await saved(order);
    expect(await resumePayment(cardOrder(), shown, 'fi', () => true)).toEqual({
      kind: 'notOpen',
    });
    expect(startPayment).not.toHaveBeenCalled();
  });

  it('a failed start is a failure, the shown order kept', async () => {
    await saved(shown);
    jest.mocked(startPayment).mockResolvedValue(undefined);
    const order = cardOrder();
    expect(await resumePayment(order, shown, 'fi', () => true)).toEqual({ kind: 'failed' });
    // The new ids are written only after a successful start, so the order can be tried again.
    expect(order.startedOrder).toEqual(shown);
  });
});
