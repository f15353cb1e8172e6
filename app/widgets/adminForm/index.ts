// The form pieces of the admin screens (notification composer, banner screens): the form screen,
// field groups, the picture pick inside the banner size and the held date range's button.
export {
  ChoiceButton,
  ErrorLine,
  FieldGroup,
  FormCaption,
  FormGroup,
  FormScreen,
  PictureButton,
  PictureGroup,
  PrimaryButton,
  RangeButton,
} from './formParts';
export { fitsBannerSize, pickBannerPicture, type BannerPick } from './pictureRule';
export { usePicturePick } from './usePicturePick';
