// First module the entry loads: the globals, the `log` stub and the logger registry must be in
// place before any other module of the app is evaluated.
import { installGlobals } from './globals';

installGlobals();
