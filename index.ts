import { registerRootComponent } from 'expo';

import RootComponent from './src/startup/RootComponent';

registerRootComponent(RootComponent);
