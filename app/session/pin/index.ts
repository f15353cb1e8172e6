export { PINScreen, default } from './PINScreen';
export type { PINScreenProps, PinRouteParams } from './PINScreen';
export { PinForm } from './PinForm';
export type { PinFormHandle, PinFormProps } from './PinForm';
export { PinCodeField } from './PinCodeField';
export type { PinCodeFieldHandle, PinCodeFieldProps } from './PinCodeField';
export { hashPin } from './hashPin';
