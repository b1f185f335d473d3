/*
 * Keeps the state of the student-number form: the value and focus of three fields, plus flags for
 * the form as a whole. The form dispatches an action for each input event and submit phase, and
 * every change returns a new state without altering the old one. Validation is left to the form.
 */
import type { TranslationKey } from '../../../i18n';

export type NoIdentityNumberField = 'union' | 'lastName' | 'studentNumber';

export interface FieldState {
  isFocused: boolean;
  value: string;
}

export interface NoIdentityNumberFormState {
  fields: Record<NoIdentityNumberField, FieldState>;
  /**
   * True until the first submit attempt; the form hides validation messages while it holds.
   */
  isPristine: boolean;
  isSubmitting: boolean;
  /**
   * A translation key, not finished text.
   */
  error?: TranslationKey;
}

export type NoIdentityNumberFormAction =
  | { type: 'FOCUS'; payload: NoIdentityNumberField }
  | { type: 'BLUR'; payload: NoIdentityNumberField }
  | { type: 'SET_VALUE'; payload: { field: NoIdentityNumberField; value: string } }
  | { type: 'SET_ERROR'; payload: TranslationKey }
  | { type: 'SET_IS_PRISTINE'; payload: boolean }
  | { type: 'SET_IS_SUBMITTING'; payload: boolean };

/**
 * One object shared by all three fields, which works because withField copies it and never writes
 * to it.
 */
const emptyField: FieldState = { isFocused: false, value: '' };

export const noIdentityNumberFormInitialState: NoIdentityNumberFormState = {
  fields: { union: emptyField, lastName: emptyField, studentNumber: emptyField },
  isPristine: true,
  isSubmitting: false,
  error: undefined,
};

function withField(
  state: NoIdentityNumberFormState,
  field: NoIdentityNumberField,
  change: Partial<FieldState>,
): NoIdentityNumberFormState {
  // Copies the state, the field map and the one field, then lays the change on top. Setting the
  // value of a focused lastName thus keeps isFocused true and leaves the other two fields as the
  // same objects.
  return { ...state, fields: { ...state.fields, [field]: { ...state.fields[field], ...change } } };
}

export function noIdentityNumberFormReducer(
  state: NoIdentityNumberFormState,
  action: NoIdentityNumberFormAction,
): NoIdentityNumberFormState {
  switch (action.type) {
    case 'FOCUS':
      return withField(state, action.payload, { isFocused: true });
    case 'BLUR':
      return withField(state, action.payload, { isFocused: false });
    case 'SET_VALUE':
      return withField(state, action.payload.field, { value: action.payload.value });
    case 'SET_ERROR':
      return { ...state, error: action.payload };
    case 'SET_IS_PRISTINE':
      return { ...state, isPristine: action.payload };
    case 'SET_IS_SUBMITTING':
      return { ...state, isSubmitting: action.payload };
    // Returning the same object tells useReducer that nothing changed.
    default:
      return state;
  }
}
