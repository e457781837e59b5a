import { registerRootComponent } from 'expo';

import { AppRoot } from './src/core/startup/AppRoot';

registerRootComponent(AppRoot);
