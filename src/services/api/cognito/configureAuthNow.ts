import { configureAuth } from './configureAuth';

// Imported ahead of the app's code: on web a stored session's library is then fetched while
// that code is still being evaluated.
configureAuth();
