// Screens render through a lazy layer and a query cache: give waitFor room on a busy machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
