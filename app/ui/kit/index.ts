export { AnimationView, type AnimationViewProps } from '../theme';
export { AppButton, type AppButtonProps } from './AppButton';
export { BackgroundFrame, type BackgroundFrameProps } from './BackgroundFrame';
export { createDragGesture, type DragCallback } from './createDragGesture';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export {
  BLURRED_ELEVATION,
  FadeInContainer,
  FOCUSED_ELEVATION,
  type FadeInContainerProps,
  type FocusEvents,
} from './FadeInContainer';
export {
  FloatingLabelInput,
  stripNumbersAndSymbols,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';
export { ListRow, type ListRowProps } from './ListRow';
export { photoSource, recordPicture } from './photoSource';
export {
  ProfileDetailRow,
  type ProfileDetailItem,
  type ProfileDetailRowProps,
} from './ProfileDetailRow';
export {
  QuickLinkTile,
  tileGeometry,
  type QuickLink,
  type QuickLinkTileProps,
} from './QuickLinkTile';
export { LoaderAnimation, type LoaderAnimationProps } from './LoaderAnimation';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { dimmedGround } from './dimmedGround';
export { filledButton } from './filledButton';
export { ScreenHeader, type BackNavigation, type ScreenHeaderProps } from './ScreenHeader';
export { TabPageFrame, type TabPageFrameProps } from './TabPageFrame';
export { TextArea, type TextAreaProps } from './TextArea';
export { TAP_SLOP, ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export {
  DraggableList,
  dropIndex,
  moveItem,
  type DraggableListProps,
  type DraggableRowInfo,
} from './DraggableList';
