/*
 * Collects a last name, a student number and, for some users, a union, and sends them as one JOLLA
 * check. Field values, focus and the submit flags live in the reducer; validation messages are
 * worked out anew on each render and stay hidden until the first submit attempt. A valid submit
 * passes the parent's callback along with the request, and a returned failure key is shown above
 * the button.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useReducer, useRef, type Ref } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text, TextField } from '../../../components';
import { getStatus } from '../../../components/getStatus';
import { Language, isValidLanguage } from '../../../i18n';
import { useStores } from '../../../models';
import type { ProfileSnapshot, School } from '../../../services/api';
import { colors, spacing } from '../../../theme';
import { DropDown, type DropDownHandle, type DropDownItem } from './DropDown';
import {
  noIdentityNumberFormInitialState,
  noIdentityNumberFormReducer,
  type NoIdentityNumberField,
} from './noIdentityNumberFormReducer';
import { submitJollaVerification, withOrganization } from './submitJollaVerification';
import { validateInputs, validateLastName, validateStudentNumber } from './validateJollaInputs';

export interface NoIdentityNumberFormProps {
  hasSecondDegree: boolean;
  schools: readonly School[];
  selectedSchool?: School;
  /**
   * Owned by the parent, which uses it to close the open list when the user taps elsewhere.
   */
  dropDownRef?: Ref<DropDownHandle>;
  onSubmitted: (profile: ProfileSnapshot) => void;
}

/** JOLLA check by last name and student number, with the union for second-degree students. */
export const NoIdentityNumberForm = observer(function NoIdentityNumberForm({
  hasSecondDegree,
  schools,
  selectedSchool,
  dropDownRef,
  onSubmitted,
}: NoIdentityNumberFormProps) {
  const { appSettings } = useStores();
  // A stored language the app does not support falls back to Finnish. As an observer, the
  // component renders again when the setting changes, and the union labels follow.
  const language = isValidLanguage(appSettings.language) ? appSettings.language : Language.FI;
  const [state, dispatch] = useReducer(
    noIdentityNumberFormReducer,
    noIdentityNumberFormInitialState,
  );
  // Blocks a second request at once. The isSubmitting flag takes effect only on the next render,
  // and it disables the button but not the keyboard's submit key.
  const running = useRef(false);
  const { fields, isPristine, isSubmitting, error } = state;

  // The label is localised, but the value is the plain school name. A chosen union therefore stays
  // selected when the language changes, and submit can find the school again by that name.
  const unionItems = useMemo<DropDownItem[]>(
    () =>
      schools.map((school) => ({
        label: school.localizedName?.[language] ?? school.name,
        value: school.name,
      })),
    [schools, language],
  );

  const submit = async () => {
    // Comes before the check so that a blocked attempt still reveals the messages under the
    // fields.
    dispatch({ type: 'SET_IS_PRISTINE', payload: false });
    if (running.current || validateInputs(fields, hasSecondDegree)) return;
    running.current = true;
    dispatch({ type: 'SET_IS_SUBMITTING', payload: true });
    // Undefined when no union was chosen, which leaves the organisation to selectedSchool alone.
    const union = schools.find((school) => school.name === fields.union.value);
    // The student number travels in the ssn property. The id of a preselected school wins; the
    // union's id is used only when that school is absent or has no jollaId.
    const failure = await submitJollaVerification(
      withOrganization(
        { ssn: fields.studentNumber.value, lastName: fields.lastName.value },
        selectedSchool?.jollaId ?? union?.jollaId,
      ),
      onSubmitted,
    );
    if (failure) dispatch({ type: 'SET_ERROR', payload: failure });
    running.current = false;
    dispatch({ type: 'SET_IS_SUBMITTING', payload: false });
  };

  // Builds the props both text fields share. An invalid field shows neither helper text nor an
  // error before the first submit; after that, the message follows each keystroke because it is
  // computed from the current value.
  const textField = (
    field: Exclude<NoIdentityNumberField, 'union'>,
    message: string | undefined,
  ) => ({
    value: fields[field].value,
    onChangeText: (value: string) => dispatch({ type: 'SET_VALUE', payload: { field, value } }),
    onFocus: () => dispatch({ type: 'FOCUS', payload: field }),
    onBlur: () => dispatch({ type: 'BLUR', payload: field }),
    onSubmitEditing: () => void submit(),
    helper: isPristine ? undefined : message,
    status: getStatus(message ?? 'ok', fields[field].isFocused, !isPristine),
  });

  // The union picker appears only for a second-degree student who arrived without a school, as a
  // preselected school already settles the organisation.
  return (
    <View style={$form}>
      <Text preset="body" tx="jollaVerificationScreen.noIdNumberForm.description" />
      {hasSecondDegree && !selectedSchool && (
        <View style={$union}>
          <Text preset="formLabel" tx="jollaVerificationScreen.noIdNumberForm.selectUnionLabel" />
          <DropDown
            ref={dropDownRef}
            items={unionItems}
            value={fields.union.value}
            onChangeValue={(value) =>
              dispatch({ type: 'SET_VALUE', payload: { field: 'union', value } })
            }
            testID="union-drop-down"
          />
        </View>
      )}
      <TextField
        testID="last-name-field"
        labelTx="jollaVerificationScreen.noIdNumberForm.lastNameLabel"
        placeholderTx="jollaVerificationScreen.noIdNumberForm.lastNamePlaceholder"
        autoComplete="family-name"
        returnKeyType="go"
        {...textField('lastName', validateLastName(fields.lastName.value))}
      />
      <TextField
        testID="student-number-field"
        labelTx="jollaVerificationScreen.noIdNumberForm.studentNumberLabel"
        placeholderTx="jollaVerificationScreen.noIdNumberForm.studentNumberPlaceholder"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        {...textField('studentNumber', validateStudentNumber(fields.studentNumber.value))}
      />
      {!!error && (
        <Text preset="body" tx={error} style={$error} testID="jolla-verification-error" />
      )}
      <Button
        tx="common.verify"
        disabled={isSubmitting}
        onPress={() => void submit()}
        testID="jolla-verify-button"
      />
    </View>
  );
});

const $form: ViewStyle = { gap: spacing.md };
const $union: ViewStyle = { gap: spacing.xs };
const $error: TextStyle = { color: colors.error };
