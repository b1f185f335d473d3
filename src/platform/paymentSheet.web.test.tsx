/*
 * Takes the browser payment sheet from setup to answer. `initPaymentSheet` keeps the setup,
 * `presentPaymentSheet` opens the sheet and returns a promise, and a press on one of the buttons
 * settles it. Presenting needs both a setup and a mounted provider, so the tests that open a sheet
 * mount one first and unmount it at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '../i18n';
import { initPaymentSheet, PaymentSheetProvider, presentPaymentSheet } from './paymentSheet.web';

const setup = {
  merchantDisplayName: 'Zelvo Students Oy',
  paymentIntentClientSecret: 'pi_1_secret_x',
  customerId: 'cus_1',
};

function mountSheet() {
  return render(
    <PaymentSheetProvider>
      <Text>confirmation</Text>
    </PaymentSheetProvider>,
  );
}

describe('the browser payment sheet', () => {
  it('refuses to open before it is set up or mounted', async () => {
    expect((await presentPaymentSheet()).error?.code).toBe('Failed');
    await initPaymentSheet(setup);
    // The setup is in place by now, so this refusal comes from the provider that is not mounted.
    expect((await presentPaymentSheet()).error?.code).toBe('Failed');
  });

  it.each([
    ['payment-sheet-pay', undefined],
    ['payment-sheet-cancel', 'Canceled'],
    ['payment-sheet-fail', 'Failed'],
  ])('waits for a press and answers %s as the SDK would', async (button, code) => {
    const view = mountSheet();
    await initPaymentSheet(setup);
    let result: Awaited<ReturnType<typeof presentPaymentSheet>> | undefined;
    await act(async () => {
      // Not awaited, as the answer comes only with the press further down and waiting here would
      // hang the test.
      void presentPaymentSheet().then((answer) => (result = answer));
    });

    expect(screen.getByText('Zelvo Students Oy')).toBeTruthy();
    expect(result).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(result?.error?.code).toBe(code);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    view.unmount();
  });

  it('takes a paid intent only once', async () => {
    const view = mountSheet();
    await initPaymentSheet(setup);
    await act(async () => {
      void presentPaymentSheet();
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-pay')));

    // The sheet is still mounted, but paying has used up the setup; another payment needs a new
    // `initPaymentSheet` first.
    expect((await presentPaymentSheet()).error?.code).toBe('Failed');
    view.unmount();
  });

  it.each([
    ['fi', 'Maksa 5,00 €', 'Hylkää maksu', 'Peruuta'],
    ['sv', 'Betala 5,00 €', 'Avvisa betalningen', 'Avbryt'],
  ] as const)('speaks the app language (%s) and shows the amount', async (language, ...labels) => {
    await act(async () => changeLanguage(language));
    const view = mountSheet();
    // The shared setup has no amount, so it is added here; the pay label repeats it, as in "Maksa
    // 5,00 €".
    await initPaymentSheet({ ...setup, amountText: '5,00 €' });
    await act(async () => {
      void presentPaymentSheet();
    });

    expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('5,00 €');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    // Answers the open sheet, so that no payment is left pending when the test ends.
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet-cancel')));
    view.unmount();
  });
});
