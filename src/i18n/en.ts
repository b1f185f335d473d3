/**
 * Holds the English texts in nested groups; the dotted path to a text, such as
 * common.validationErrors.notBlank, is its key.
 */
export const en = {
  errors: {
    generic: 'Something went wrong. Please try again later.',
    noInternet: 'You are offline. Please connect to the internet and try again.',
    notFound: 'Could not be found.',
    sessionExpired: 'Your session has expired. Please log in again.',
  },
  common: {
    validationErrors: {
      notBlank: 'This field cannot be empty',
    },
    cancel: 'Cancel',
  },
};
