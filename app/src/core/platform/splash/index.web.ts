/*
 * Gives the web build one shared in-memory recorder as its splash.
 */
import { RecordingSplash } from './recording-splash';

export const splash = new RecordingSplash();
