export { BottomSheetHost, getChild } from './BottomSheetHost';
export type { BottomSheetHostProps } from './BottomSheetHost';
export { BottomSheetContainer } from './BottomSheetContainer';
export type { BottomSheetContainerProps } from './BottomSheetContainer';
export type {
  SheetCommits,
  SheetCreators,
  SheetFilterOption,
  SheetHour,
  SheetLeaveBalances,
  SheetListOption,
  SheetLists,
  SheetProps,
  SheetTable,
  SheetTypeList,
  SheetTypeRecord,
} from './types';
