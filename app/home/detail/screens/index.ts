export { DetailedScreen } from './DetailedScreen';
