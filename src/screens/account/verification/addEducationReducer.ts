/*
 * Holds the choices of the add-education flow and derives from them which verification step to
 * offer. Second degree and folk high school lead to a step as soon as the level is picked, whereas
 * polytechnic and university wait for an institution, whose register ids decide. Each selection
 * action sets the next step together with the selection, so the two stay in line.
 */
import type { TranslationKey } from '../../../i18n';
import type { School, SchoolMap } from '../../../services/api';

/**
 * The values are also used as keys: they complete the translation keys in initialState, and two of
 * them index the school map.
 */
export const EducationLevelOption = {
  SecondDegree: 'secondDegree',
  Polytechnic: 'polytechnic',
  University: 'university',
  FolkHighSchool: 'folkHighSchool',
} as const;
export type EducationLevelOption = (typeof EducationLevelOption)[keyof typeof EducationLevelOption];

export const NextStep = {
  SecondDegree: 'secondDegree',
  Jolla: 'jolla',
  Opintopolku: 'opintopolku',
  FolkHighSchoolOpintopolku: 'folkHighSchoolOpintopolku',
} as const;
export type NextStep = (typeof NextStep)[keyof typeof NextStep];

export interface EducationLevelItem {
  labelTx: TranslationKey;
  value: EducationLevelOption;
}

export interface AddEducationState {
  educationLevelItems: EducationLevelItem[];
  selectedEducationLevel: EducationLevelOption | null;
  selectedEducationalInstitution: School | null;
  /**
   * Lists by level. It is loaded data, not a choice, which is why RESET keeps it.
   */
  schoolMap: SchoolMap;
  displayNextStepInfo: NextStep | null;
}

export type AddEducationAction =
  | { type: 'SET_SCHOOL_MAP'; payload: SchoolMap }
  | { type: 'SET_EDUCATION_LEVEL'; payload?: EducationLevelOption | null }
  | { type: 'SET_EDUCATIONAL_INSTITUTION'; payload?: string | null }
  | { type: 'RESET' };

export const initialState: AddEducationState = {
  educationLevelItems: Object.values(EducationLevelOption).map((value) => ({
    labelTx: `addEducationScreen.selectEducationLevelOptions.${value}`,
    value,
  })),
  selectedEducationLevel: null,
  selectedEducationalInstitution: null,
  schoolMap: { polytechnic: [], university: [], secondDegree: [] },
  displayNextStepInfo: null,
};

/**
 * Null for polytechnic and university means the step is not known until an institution is chosen.
 */
function nextStepForLevel(level: EducationLevelOption | null): NextStep | null {
  if (level === EducationLevelOption.SecondDegree) return NextStep.SecondDegree;
  if (level === EducationLevelOption.FolkHighSchool) return NextStep.FolkHighSchoolOpintopolku;
  return null;
}

// Only the two higher-education levels have an institution list.
function schoolsOfLevel(state: AddEducationState): School[] {
  const level = state.selectedEducationLevel;
  if (level === EducationLevelOption.Polytechnic || level === EducationLevelOption.University) {
    return state.schoolMap[level] ?? [];
  }
  return [];
}

// A register id of KOSKI wins over one of JOLLA.
function nextStepForSchool(school: School): NextStep | null {
  // A school with both ids therefore leads to opintopolku, and jolla is reached only without a
  // schoolId.
  if (school.schoolId) return NextStep.Opintopolku;
  if (school.jollaId) return NextStep.Jolla;
  // With neither id the school stays selected but no next step is offered.
  return null;
}

export function reducer(state: AddEducationState, action: AddEducationAction): AddEducationState {
  switch (action.type) {
    case 'SET_SCHOOL_MAP':
      return { ...state, schoolMap: action.payload };
    case 'SET_EDUCATION_LEVEL': {
      // A missing, null or empty payload all count as no level.
      const level = action.payload || null;
      // The old institution belonged to the previous level's list, so it is dropped even when the
      // same level is picked again.
      return {
        ...state,
        selectedEducationLevel: level,
        selectedEducationalInstitution: null,
        displayNextStepInfo: nextStepForLevel(level),
      };
    }
    case 'SET_EDUCATIONAL_INSTITUTION': {
      // Looks only in the list of the selected level, so the level must be set first. With
      // university selected, a polytechnic's name finds nothing and clears the selection; among
      // equal names the first wins.
      const school = action.payload
        ? schoolsOfLevel(state).find((entry) => entry.name === action.payload)
        : undefined;
      return {
        ...state,
        selectedEducationalInstitution: school ?? null,
        displayNextStepInfo: school ? nextStepForSchool(school) : null,
      };
    }
    case 'RESET':
      return { ...initialState, schoolMap: state.schoolMap };
    default:
      return state;
  }
}
