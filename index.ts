// First, before anything can load a lazy chunk.
import './src/platform/deferredCommonChunk';

import { registerRootComponent } from 'expo';

import RootComponent from './src/startup/RootComponent';

registerRootComponent(RootComponent);
