export { RouterScreen, offlineAlert } from './RouterScreen';
