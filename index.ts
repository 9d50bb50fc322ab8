/*
 * Starts the app: loading this module runs appEntry at once.
 */
import { appEntry } from './src/app/appEntry';

appEntry();
