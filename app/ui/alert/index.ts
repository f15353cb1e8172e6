export { CustomAlert } from './CustomAlert';
export { signInAfresh } from './sequences';
