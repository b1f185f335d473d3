// The provider's library needs these on phones before it runs: random values for its crypto
// and its React Native adapters.
import 'react-native-get-random-values';
import '@aws-amplify/react-native';
