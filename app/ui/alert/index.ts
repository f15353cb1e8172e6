export { CustomAlert } from './CustomAlert';
