import type { UseModalFocus } from './modalFocusTypes';

// Phones keep readers inside the panel through its aria-modal; there is no Tab key to hold.
export const useModalFocus: UseModalFocus = () => undefined;
