/*
 * Lets the user type a graduation year and saves it to the profile. The typed text is validated on
 * every render; pressing Save or the keyboard's submit key runs the same save function. A
 * successful save updates the user store and then returns to Profile, while a failure stays here
 * with an error text. What is shown and enabled follows from the submitted, saving, savingAllowed
 * and errorKey states together.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Screen, Text, TextField } from '../../../components';
import { getStatus } from '../../../components/getStatus';
import type { TranslationKey } from '../../../i18n';
import { useStores } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { api } from '../../../services/api';
import logger from '../../../startup/config/logger';
import { colors, spacing } from '../../../theme';
import { validateGraduationYear } from './validateGraduationYear';

/** Sets the profile's estimated graduation year, a four-digit text. */
export const ChangeGraduationYearScreen = observer(function ChangeGraduationYearScreen({
  navigation,
}: MenuStackScreenProps<'ChangeGraduationYear'>) {
  const { user } = useStores();
  const [input, setInput] = useState('');
  const [focused, setFocused] = useState(false);
  // Never goes back to false, so after the first attempt the message follows the typing.
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  // Nothing sets this back to true, so once false it blocks saving until the screen is opened
  // afresh.
  const [savingAllowed, setSavingAllowed] = useState(true);
  // A new save does not clear it, so during a retry the old error stays visible and the field is
  // not editable; during a first save the field remains editable.
  const [errorKey, setErrorKey] = useState<TranslationKey>();
  // A second press can come before the saving state is drawn.
  const savingRef = useRef(false);

  // Undefined means the input is valid.
  const message = validateGraduationYear(input);

  const save = async () => {
    // Set before the check below, so that a press stopped by an invalid year still reveals the
    // message.
    setSubmitted(true);
    if (savingRef.current || message) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const result = await api.updateProfile({ graduationYear: input });
      if (result.kind === 'ok') {
        // Runs before the navigation: if the store throws, the catch block takes over and the user
        // stays on this screen.
        user.setProfile(result.data);
        // Back to the profile without this screen left under it.
        navigation.popTo('Profile', { updated: true });
      } else {
        // A bad request may be cured by another year, so Save stays usable; any other failure kind
        // turns it off.
        if (result.kind !== 'bad-request') setSavingAllowed(false);
        setErrorKey(result.messageTx);
      }
    } catch (error) {
      // A saved profile the app cannot read is a failed save, never a button held down.
      logger.error('Saving graduation year', error);
      // savingAllowed is left alone here, so the user may try again after a thrown error.
      setErrorKey('errors.generic');
    } finally {
      // Released on success, failure and throw alike; otherwise every later save would return
      // early.
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$fill}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={$content}>
        <View style={$top}>
          <Text preset="heading" tx="changeGraduationYearScreen.heading" />
          <Text preset="body" tx="changeGraduationYearScreen.body" />
          <TextField
            testID="graduation-year-field"
            labelTx="changeGraduationYearScreen.inputLabel"
            placeholderTx="changeGraduationYearScreen.inputPlaceholder"
            keyboardType="number-pad"
            returnKeyType="done"
            value={input}
            onChangeText={setInput}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => {
              // The submit key does not pass through the button's disabled state, so the same
              // permission is checked here.
              if (savingAllowed) void save();
            }}
            editable={!(saving && !!errorKey)}
            helper={submitted ? message : undefined}
            status={getStatus(message ?? 'ok', focused, submitted)}
          />
          {!!errorKey && (
            <Text preset="body" tx={errorKey} style={$error} testID="graduation-year-error" />
          )}
        </View>
        <Button
          tx="common.save"
          disabled={saving || !savingAllowed}
          onPress={() => void save()}
          testID="save-graduation-year-button"
        />
      </Pressable>
    </Screen>
  );
});

const $fill: ViewStyle = { flex: 1 };
/**
 * With the height filled and the space put between its two children, Save sits at the bottom.
 */
const $content: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
};
const $top: ViewStyle = { gap: spacing.md };
const $error: TextStyle = { color: colors.error };
