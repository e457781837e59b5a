/*
 * Starts the sample page by registering KitHarness as root component.
 */
import { registerRootComponent } from 'expo';

import { KitHarness } from './KitHarness';

registerRootComponent(KitHarness);
