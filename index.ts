import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/startup/AppRoot';

registerRootComponent(AppRoot);
