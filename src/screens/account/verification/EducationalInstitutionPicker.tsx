/*
 * Turns the schools of one level into drop-down items and puts a matching label above the list.
 * The parent holds the choice and gets back the school's name, whatever language is shown.
 */
import { useMemo, type Ref } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import type { Language } from '../../../i18n';
import type { School } from '../../../services/api';
import { spacing } from '../../../theme';
import type { EducationLevelOption } from './addEducationReducer';
import { DropDown, type DropDownHandle, type DropDownItem } from './DropDown';

export interface EducationalInstitutionPickerProps {
  type: EducationLevelOption;
  language: Language;
  schools: readonly School[];
  /**
   * The school's `name`, not its translated label.
   */
  value: string | undefined;
  onChange: (name: string) => void;
  dropDownRef?: Ref<DropDownHandle>;
  onOpen?: () => void;
}

/** The institution list of one education level, with names in the UI language. */
export function EducationalInstitutionPicker({
  type,
  language,
  schools,
  value,
  onChange,
  dropDownRef,
  onOpen,
}: EducationalInstitutionPickerProps) {
  // A school without a name in the current language shows its plain `name`. The name is also the
  // item's key and identity, so it must be unique within the list.
  const items = useMemo<DropDownItem[]>(
    () =>
      schools.map((school) => ({
        label: school.localizedName?.[language] ?? school.name,
        value: school.name,
      })),
    [schools, language],
  );

  // Any type other than 'polytechnic' gets the university label.
  return (
    <View style={$container}>
      <Text
        preset="formLabel"
        tx={
          type === 'polytechnic'
            ? 'addEducationScreen.selectSchoolLabel'
            : 'addEducationScreen.selectUniversityLabel'
        }
      />
      <DropDown
        ref={dropDownRef}
        items={items}
        value={value}
        onChangeValue={onChange}
        onOpen={onOpen}
        testID="institution-drop-down"
      />
    </View>
  );
}

const $container: ViewStyle = { gap: spacing.xs };
