/*
 * Renders password fields and reads the props that reach the input under each test id, such as
 * secureTextEntry, autoComplete and placeholder. The eye is found under the field's own id plus
 * "-visibility-toggle". Two tests pass props the types rule out, cast to object, to show at run
 * time that the field's own settings win. Each test renders its own fields, so no hidden or
 * focused flag carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { colors } from '../../../theme';
import { borderOf } from '../testing/borderOf';
import { ConfirmPasswordField } from './ConfirmPasswordField';
import { LoginPasswordField } from './LoginPasswordField';
import { PasswordField } from './PasswordField';
import type { FocusableField } from './usePasswordField';

describe('password fields', () => {
  it('each eye shows its own field only, and flips back', () => {
    render(
      <>
        <PasswordField testID="new" validationResult="ok" isSubmitted={false} value="secret-1" />
        <ConfirmPasswordField
          testID="again"
          validationResult="ok"
          isSubmitted={false}
          value="secret-1"
        />
      </>,
    );
    expect(screen.getByTestId('new').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('again').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('new-visibility-toggle'));
    expect(screen.getByTestId('new').props.secureTextEntry).toBe(false);
    // The hidden flag lives in each field's own hook call, so pressing the eye of "new" must leave
    // "again" masked even though both hold the same text.
    expect(screen.getByTestId('again').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('new-visibility-toggle'));
    expect(screen.getByTestId('new').props.secureTextEntry).toBe(true);
  });

  it('tells password managers which password each field wants, and names its eye', () => {
    render(
      <>
        <PasswordField testID="new" validationResult="ok" isSubmitted={false} />
        <PasswordField
          testID="current"
          purpose="current"
          validationResult="ok"
          isSubmitted={false}
        />
        <ConfirmPasswordField testID="again" validationResult="ok" isSubmitted={false} />
      </>,
    );
    // No purpose is passed here, so this pins the default of "new"; only an explicit "current"
    // asks for the saved password.
    expect(screen.getByTestId('new').props.autoComplete).toBe('new-password');
    expect(screen.getByTestId('current').props.autoComplete).toBe('current-password');
    expect(screen.getByTestId('again').props.autoComplete).toBe('new-password');

    // Looked up again on each call, because a press flips the hidden flag and the eye is rendered
    // anew with another label.
    const eye = () => screen.getByTestId('new-visibility-toggle');
    expect(eye()).toHaveAccessibleName('Show password');
    fireEvent.press(eye());
    expect(eye()).toHaveAccessibleName('Hide password');
  });

  it('focus() of the handle moves the input focus into the field', () => {
    const handle = createRef<FocusableField>();
    // The handle calls focus() on the input instance, so a spy on the prototype sees the call
    // without needing that instance.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<LoginPasswordField ref={handle} />);
    handle.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('the confirmation keeps its own label and placeholder', () => {
    render(
      <ConfirmPasswordField
        testID="again"
        validationResult="ok"
        isSubmitted={false}
        {...({ labelTx: 'common.emailFieldLabel', label: 'Mine' } as object)}
      />,
    );
    expect(screen.getByText('Confirm password')).toBeTruthy();
    // The caller's label must not show up beside or instead of the fixed one.
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByTestId('again').props.placeholder).toBe('and here again please');
  });

  it('the sign-in field has a fixed test id, no message, and only the focus outline', () => {
    render(<LoginPasswordField {...({ testID: 'mine', helper: 'shown?' } as object)} />);
    const input = screen.getByTestId('login-password-field');
    expect(input.props).toMatchObject({ secureTextEntry: true, autoComplete: 'current-password' });
    expect(borderOf(input)).toBe(colors.themeBlack);
    fireEvent(input, 'focus');
    // The outline follows the focus event alone, with no validation result given.
    expect(borderOf(input)).toBe(colors.themeBlue);
    expect(screen.queryByText('shown?')).toBeNull();
    expect(screen.queryByTestId('mine')).toBeNull();
  });
});
