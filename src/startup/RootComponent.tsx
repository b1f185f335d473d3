import 'react-native-gesture-handler';
import '../services/api/cognito/configureAuthNow';

import App from './App';
import { startFirebase } from '../platform/firebaseApp';
import { hideSplashScreen, holdSplashScreen } from '../platform/splashScreen';
import { letSpaceToggleChoices } from '../platform/spaceTogglesChoices';
import AppConfig from './config/config';

// Only the configuration is made here; nothing reaches the network at start.
export const firebaseApp = startFirebase(AppConfig.FIREBASE_CONFIG);

// Held until App hides it, 500 ms after the start callback.
holdSplashScreen();
letSpaceToggleChoices();

export default function RootComponent() {
  return <App hideSplashScreen={hideSplashScreen} />;
}
