// The attendance feature's full screens, loaded on first use.
export { MyReportersScreen } from './MyReportersScreen';
export { AttendanceContainerScreen } from './AttendanceContainerScreen';
export { MapViewContainerScreen } from './MapViewContainerScreen';
