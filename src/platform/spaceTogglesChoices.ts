/** Phones press checkboxes and radios by their own accessibility actions: nothing to add. */
export function letSpaceToggleChoices(): void {}
