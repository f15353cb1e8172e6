export { VantariScreen } from './VantariScreen';
