export { BottomSheetHost, getChild } from './BottomSheetHost';
export { BottomSheetContainer } from './BottomSheetContainer';
export type { BottomSheetContainerProps } from './BottomSheetContainer';
export type { SheetProps } from './types';
