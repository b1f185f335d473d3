/*
 * Draws one mounted QR component with a fitting, an oversized and again a fitting text, to show
 * that a failure sticks to its text only.
 */
import { render, screen } from '@testing-library/react-native';

import { CardQrCode } from './CardQrCode';

jest.mock('../../i18n', () => require('../../i18n/testing/i18nDouble'));

describe('CardQrCode', () => {
  it('draws a text the encoder takes, and shows the failure line for one too long for a code', () => {
    // Capital letters use the alphanumeric mode, which holds 4296 characters at most, so 5000
    // cannot fit.
    const { rerender } = render(<CardQrCode value={'Z'.repeat(3000)} size={194} />);
    expect(screen.getByTestId('qr-code')).toBeTruthy();

    rerender(<CardQrCode value={'Z'.repeat(5000)} size={194} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByTestId('qr-code-failed')).toBeTruthy();

    // A new text that fits is drawn again.
    rerender(<CardQrCode value="zelvo:abc" size={194} />);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });
});
