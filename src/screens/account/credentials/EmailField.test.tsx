/*
 * Checks what the credential fields share, the outline colour and the helper text, with one table
 * run over three of them, then the settings particular to the email and code fields. Focus is
 * simulated with events, and the colour is read from the rendered border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../theme';
import { borderOf } from '../testing/borderOf';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { VerificationCodeField } from './VerificationCodeField';

const statusColour = {
  none: colors.themeBlack,
  focused: colors.themeBlue,
  ok: colors.palette.green,
  error: colors.error,
};

/**
 * Each field is paired with a failure key of its own rule. The const assertion keeps the keys as
 * literal types, which validationResult needs.
 */
const fields = [
  ['EmailField', EmailField, 'common.validationErrors.validEmail'],
  ['PasswordField', PasswordField, 'common.validationErrors.min8Chars'],
  ['VerificationCodeField', VerificationCodeField, 'common.validationErrors.exactly6Digits'],
] as const;

describe.each(fields)('%s status and message', (_name, Field, failure) => {
  // The rows fix the precedence. A passing result wins even over focus; focus wins over an error;
  // an error colours the border only after a submit. The message does not depend on focus: a
  // failing, submitted and focused field is blue and still shows its text.
  it.each([
    // result, submitted, focused, status, message shown
    [failure, false, false, 'none', false],
    [failure, false, true, 'focused', false],
    [failure, true, false, 'error', true],
    [failure, true, true, 'focused', true],
    ['ok', false, false, 'ok', false],
    ['ok', true, true, 'ok', false],
  ] as const)(
    'result %s, submitted %s, focused %s: status %s, message %s',
    (result, submitted, focused, status, messageShown) => {
      render(<Field testID="field" validationResult={result} isSubmitted={submitted} />);
      const input = screen.getByTestId('field');
      if (focused) fireEvent(input, 'focus');
      expect(borderOf(input)).toBe(statusColour[status]);
      // The query gives null when there is no helper element, so the comparison turns its presence
      // into the expected boolean.
      expect(screen.queryByTestId('field-helper-text') !== null).toBe(messageShown);
    },
  );
});

describe('EmailField', () => {
  it('shows the translated message of its rule after a submit', () => {
    render(
      <EmailField
        testID="email"
        validationResult="common.validationErrors.validEmail"
        isSubmitted
      />,
    );
    expect(screen.getByTestId('email-helper-text')).toHaveTextContent(
      'Must be a valid email address',
    );
  });

  // The handler is passed through a cast because the props type does not offer it. The field must
  // follow focus itself, blue and then back to the error colour, without calling the handler.
  it('follows blur after focus, and the caller keeps its handlers out', () => {
    const onFocus = jest.fn();
    render(
      <EmailField
        testID="email"
        validationResult="common.validationErrors.notBlank"
        isSubmitted
        {...({ onFocus } as object)}
      />,
    );
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    expect(borderOf(input)).toBe(colors.themeBlue);
    fireEvent(input, 'blur');
    expect(borderOf(input)).toBe(colors.error);
    expect(onFocus).not.toHaveBeenCalled();
  });

  // The cast again gets past the type, this time with settings that would spoil email entry and a
  // helper text that must not be drawn.
  it('fixes its keyboard settings over the caller’s', () => {
    render(
      <EmailField
        testID="email"
        validationResult="ok"
        isSubmitted={false}
        {...({ keyboardType: 'default', autoCapitalize: 'words', helper: 'mine' } as object)}
      />,
    );
    const input = screen.getByTestId('email');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.queryByText('mine')).toBeNull();
  });

  // Unlike the keyboard settings, these keys are only defaults; borrowing the password texts makes
  // the replacement visible.
  it('lets the caller replace the label and placeholder keys', () => {
    render(
      <EmailField
        testID="email"
        validationResult="ok"
        isSubmitted={false}
        labelTx="common.passwordFieldLabel"
        placeholderTx="common.passwordFieldPlaceholder"
      />,
    );
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByTestId('email').props.placeholder).toBe('Super secret password here');
  });
});

describe('VerificationCodeField', () => {
  // Leaving editable undefined has to mean editable; only an explicit false blocks input.
  it.each([
    [undefined, true],
    [false, false],
  ])('with editable %s takes input: %s', (editable, expected) => {
    render(
      <VerificationCodeField
        testID="code"
        validationResult="ok"
        isSubmitted={false}
        editable={editable}
      />,
    );
    expect(screen.getByTestId('code').props.editable).toBe(expected);
    expect(screen.getByTestId('code').props.keyboardType).toBe('number-pad');
  });
});
