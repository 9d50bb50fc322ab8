/*
 * Hands the bench's one screen to Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import BenchApp from './BenchApp';

registerRootComponent(BenchApp);
