/*
 * Entry point: runs the shared-chunk call, then registers `AppRoot` as the root component.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/startup/AppRoot';
import { loadSharedChunkWithPages } from './src/platform/sharedChunk';

loadSharedChunkWithPages();
registerRootComponent(AppRoot);
