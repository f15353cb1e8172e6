// Starts reading the stored state. The built page loads this module on its own, ahead of the
// rest of the app's code, so the read runs while that code arrives; the entry module imports it
// first too, so a page without the separate script (the development server) starts it there.
import { startReadingStoredState } from './storedRead';

startReadingStoredState();
