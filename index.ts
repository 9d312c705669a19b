/*
 * Runs main once at load and registers what it returns as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/app/Main';

registerRootComponent(main());
