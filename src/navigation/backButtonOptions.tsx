// Phones draw their own back button, named in the system's language.
export const backButtonOptions = {};
