import { registerRootComponent } from 'expo';

import TemporaryRoot from './src/startup/TemporaryRoot';

registerRootComponent(TemporaryRoot);
