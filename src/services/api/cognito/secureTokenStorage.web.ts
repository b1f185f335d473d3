import type { KeyValueStorageInterface } from 'aws-amplify/utils';

// The web build has no secure store; the provider keeps its own default storage.
export const secureTokenStorage: KeyValueStorageInterface | undefined = undefined;
