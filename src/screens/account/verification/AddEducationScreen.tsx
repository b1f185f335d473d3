/*
 * Lets the user pick an education level and, for a polytechnic or university, an institution, then
 * opens the matching verification route. The choices go as actions to a reducer, whose
 * displayNextStepInfo decides which texts and buttons are drawn and where Continue leads. The
 * school list is requested on mount and handed to the same reducer when it arrives. Each time the
 * screen gains focus the choices are reset. Two refs let either drop-down close the other when it
 * opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Button, Screen, Text } from '../../../components';
import { RequestStatus, useRequest } from '../../../components/useRequest';
import { Language, isValidLanguage } from '../../../i18n';
import { useStores } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { api } from '../../../services/api';
import { spacing } from '../../../theme';
import { EducationLevelOption, NextStep, initialState, reducer } from './addEducationReducer';
import { DropDown, type DropDownHandle } from './DropDown';
import { EducationalInstitutionPicker } from './EducationalInstitutionPicker';
import { openExternalLink } from './openExternalLink';

/** The first step of verification: the level and institution decide which check follows. */
export const AddEducationScreen = observer(function AddEducationScreen({
  navigation,
}: MenuStackScreenProps<'AddEducation'>) {
  // The language is read from the store inside an observer, so a change of language redraws the
  // institution names.
  const { appSettings } = useStores();
  const [state, dispatch] = useReducer(reducer, initialState);
  const levelDropDown = useRef<DropDownHandle>(null);
  // Empty while the picker is not mounted, as for a folk high school, which is why close is called
  // with `?.`.
  const institutionDropDown = useRef<DropDownHandle>(null);

  // Asked once per screen; a failure leaves the lists empty and shows nothing.
  const schools = useRequest(() => api.getSchools(), []);
  // Copies the answer into the reducer, where the lists are read. In any other status nothing is
  // dispatched and the lists keep what they had.
  useEffect(() => {
    if (schools.status === RequestStatus.DONE) {
      dispatch({ type: 'SET_SCHOOL_MAP', payload: schools.data.schoolMap });
    }
  }, [schools]);

  // The callback must keep its identity through useCallback. With a new function on each render
  // the effect would run again after every dispatch, and RESET would wipe the choice just made. It
  // also runs on return from a later screen, when this one is still mounted and useEffect would
  // not fire.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.OPEN_VERIFICATION_START_PAGE, [ANALYTICS_PROVIDER.AMPLITUDE]);
      dispatch({ type: 'RESET' });
    }, []),
  );

  const level = state.selectedEducationLevel;
  const institution = state.selectedEducationalInstitution;
  // Null means that the choices do not lead anywhere yet, and Continue is disabled.
  const nextStep = state.displayNextStepInfo;
  // Since this and `level` are constants, TypeScript narrows `level` to the two listed values
  // wherever this is true, which lets it index the school map.
  const hasInstitutionList =
    level === EducationLevelOption.Polytechnic || level === EducationLevelOption.University;

  // A school with a KOSKI id gives Opintopolku, so the params are isFolkHighSchool false and that
  // school. The institution test also satisfies the types, as the route needs a real school.
  // SecondDegree has no branch because its two buttons navigate by themselves.
  const onContinue = () => {
    if (nextStep === NextStep.Opintopolku && institution) {
      navigation.navigate('OpintopolkuVerification', {
        isFolkHighSchool: false,
        school: institution,
      });
    } else if (nextStep === NextStep.Jolla && institution) {
      navigation.navigate('JollaVerification', { hasSecondDegree: false, school: institution });
    } else if (nextStep === NextStep.FolkHighSchoolOpintopolku) {
      navigation.navigate('OpintopolkuVerification', { isFolkHighSchool: true });
    }
  };

  // The second-degree step swaps Continue for a member button and a non-member button, so the two
  // kinds of button are never on screen together.
  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <Text preset="heading" tx="addEducationScreen.navHeaderTitle" testID="screen-title" />
      <Text preset="body" tx="addEducationScreen.description" />

      <View style={$picker}>
        <Text preset="formLabel" tx="addEducationScreen.selectEducationLevelLabel" />
        <DropDown
          ref={levelDropDown}
          items={state.educationLevelItems}
          value={level}
          onChangeValue={(value) => dispatch({ type: 'SET_EDUCATION_LEVEL', payload: value })}
          onOpen={() => institutionDropDown.current?.close()}
          testID="education-level-drop-down"
        />
      </View>

      {hasInstitutionList && (
        <EducationalInstitutionPicker
          type={level}
          language={isValidLanguage(appSettings.language) ? appSettings.language : Language.FI}
          schools={state.schoolMap[level] ?? []}
          value={institution?.name}
          onChange={(name) => dispatch({ type: 'SET_EDUCATIONAL_INSTITUTION', payload: name })}
          dropDownRef={institutionDropDown}
          onOpen={() => levelDropDown.current?.close()}
        />
      )}

      {(nextStep === NextStep.Opintopolku || nextStep === NextStep.FolkHighSchoolOpintopolku) && (
        <>
          <Text preset="body" tx="addEducationScreen.opintopolkuVerificationDescription" />
          <Text preset="body" tx="addEducationScreen.opintopolkuVerificationDescription2" />
        </>
      )}
      {nextStep === NextStep.Jolla && (
        <Text preset="body" tx="addEducationScreen.jollaVerificationDescription" />
      )}

      {nextStep === NextStep.SecondDegree ? (
        <View style={$secondDegree}>
          <Text preset="subheading" tx="addEducationScreen.secondarySchool.unionMemberHeading" />
          <Text preset="body" tx="addEducationScreen.secondarySchool.unionMemberDescription" />
          <Button
            tx="common.continue"
            onPress={() => navigation.navigate('JollaVerification', { hasSecondDegree: true })}
            testID="second-degree-member-button"
          />
          <Text preset="subheading" tx="addEducationScreen.secondarySchool.nonUnionMemberHeading" />
          <Text preset="body" tx="addEducationScreen.secondarySchool.nonUnionMemberDescription" />
          <Button
            tx="addEducationScreen.secondarySchool.registerBtn"
            onPress={() => navigation.navigate('OpintopolkuVerification')}
            testID="second-degree-non-member-button"
          />
        </View>
      ) : (
        <Button
          tx="common.continue"
          disabled={nextStep === null}
          onPress={onContinue}
          testID="add-education-continue-button"
        />
      )}

      <Pressable
        accessibilityRole="link"
        onPress={() => openExternalLink('addEducationScreen.whoCanUseLink')}
        style={$link}
        testID="who-can-use-link"
      >
        <Text preset="link" tx="addEducationScreen.whoCanUseLabel" />
      </Pressable>
    </Screen>
  );
});

/**
 * The gap lies only between children that are rendered, so the optional sections leave no hole
 * when absent.
 */
const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
  gap: spacing.md,
};
const $picker: ViewStyle = { gap: spacing.xs };
const $secondDegree: ViewStyle = { gap: spacing.md };
const $link: ViewStyle = { alignSelf: 'center', paddingVertical: spacing.sm };
