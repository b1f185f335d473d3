/*
 * Renders TextField in its statuses and checks what reaches the screen: border colour,
 * editability, the label and helper links, and the input handed to a reference. The second group
 * calls the two alert helpers directly, with Alert.alert replaced by a spy. Translations come from
 * a test double, so an expected text such as t:common.clear shows that a key was looked up.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, TextInput } from 'react-native';

import { colors } from '../theme';
import { handleErrorWithAlert, handleErrorWithGenericAlert, TextField } from './TextField';

// babel-jest lifts this call above the imports, so TextField loads with the double already in
// place. The require sits inside the factory because a lifted factory can't use the file's
// imports.
jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));

// The bordered box around the input.
function box() {
  // Climbs from the input to the nearest ancestor whose flattened style has a borderWidth, so the
  // tests don't depend on how many views lie between. Yields null when no ancestor has one.
  let node = screen.UNSAFE_getByType(TextInput).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
  return node;
}

describe('TextField', () => {
  it.each`
    status        | border
    ${undefined}  | ${colors.themeBlack}
    ${'focused'}  | ${colors.themeBlue}
    ${'ok'}       | ${colors.palette.green}
    ${'error'}    | ${colors.error}
    ${'disabled'} | ${colors.themeBlack}
  `('status $status has border $border', ({ status, border }) => {
    render(<TextField status={status} />);
    expect(box()).toHaveStyle({ borderColor: border });
  });

  it('cannot be edited or focused by a tap when its status is disabled', () => {
    // The status has to win over the explicit editable. TextField ensures this by setting its own
    // editable after the spread props.
    render(<TextField status="disabled" editable testID="field" />);
    const input = screen.getByTestId('field');
    expect(input).toHaveProp('editable', false);
    expect(input).toHaveStyle({ color: colors.textDim });
  });

  it('prefers the placeholder key and the literal label', () => {
    // The two pairs resolve in opposite ways: TextField itself takes placeholderTx before
    // placeholder, while label and labelTx both go to Text, which has to prefer the literal.
    render(
      <TextField
        placeholder="literal"
        placeholderTx="common.clear"
        label="Label"
        labelTx="common.clear"
      />,
    );
    expect(screen.getByPlaceholderText('t:common.clear')).toBeTruthy();
    expect(screen.getByText('Label')).toBeTruthy();
  });

  it('gives the helper the field id with "-helper-text", in error colour on error', () => {
    render(<TextField testID="email" status="error" helperTx="common.validationErrors.notBlank" />);
    expect(screen.getByTestId('email-helper-text')).toHaveStyle({ color: colors.error });
  });

  it('is named by its visible label and described by its helper and the rules given', () => {
    render(
      <TextField
        label="Email"
        helper="Check the address"
        status="error"
        describedBy="rules"
        testID="email"
      />,
    );
    const input = screen.getByTestId('email');
    const labelId = screen.getByText('Email').props.nativeID;
    const helperId = screen.getByText('Check the address').props.nativeID;
    expect(input.props['aria-labelledby']).toBe(labelId);
    // The helper's id comes first and the caller's id second, parted by one space, as
    // aria-describedby takes a list of ids.
    expect(input.props['aria-describedby']).toBe(`${helperId} rules`);
    expect(input.props['aria-invalid']).toBe(true);
  });

  it('without label or helper claims no name or description', () => {
    render(<TextField testID="bare" />);
    expect(screen.getByTestId('bare').props).not.toHaveProperty('aria-labelledby');
    expect(screen.getByTestId('bare').props).not.toHaveProperty('aria-describedby');
  });

  it('is at least 112 high when multiline', () => {
    render(<TextField multiline />);
    expect(box()).toHaveStyle({ minHeight: 112 });
  });

  it('hands its reference the inner input', () => {
    const ref = { current: null as TextInput | null };
    render(<TextField ref={ref} />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });
});

describe('error alerts', () => {
  // The spy keeps a real alert from opening. Restoring it after each test also drops its recorded
  // calls, so one row can't pass on the call of another.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Only a non-empty string message is shown as it is. An empty message, a numeric one and a
  // missing error all fall back to the generic text.
  it.each`
    error                        | message
    ${new Error('Mail is down')} | ${'Mail is down'}
    ${new Error('')}             | ${'t:common.alertErrorMessage'}
    ${{ message: 42 }}           | ${'t:common.alertErrorMessage'}
    ${undefined}                 | ${'t:common.alertErrorMessage'}
  `('handleErrorWithAlert shows "$message" for $error', ({ error, message }) => {
    handleErrorWithAlert('Sending mail', error);
    expect(Alert.alert).toHaveBeenCalledWith('t:common.alertErrorTitle', message, undefined);
  });

  it('handleErrorWithGenericAlert always shows the generic texts', () => {
    handleErrorWithGenericAlert('Sending mail', new Error('secret detail'));
    expect(Alert.alert).toHaveBeenCalledWith(
      't:common.alertErrorTitle',
      't:common.alertErrorMessage',
      undefined,
    );
  });
});
