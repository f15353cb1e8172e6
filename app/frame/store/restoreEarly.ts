// The entry module imports this first, so the stored state is being read while the rest of the
// app's code is still evaluated; the store's restore then takes that read.
import { startReadingStoredState } from './persistence';

startReadingStoredState();
