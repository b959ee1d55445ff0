export { AppIconSelector, type AppIconSelectorProps, appIconTileSize } from './app-icon-selector';
export { AppIconType, type AppIconTypeName } from './app-icon-type';
export {
  type EditProfileNames,
  EditProfileTextFieldsCard,
  type EditProfileTextFieldsCardHandle,
  type EditProfileTextFieldsCardProps,
} from './edit-profile-text-fields-card';
export { EditSalaryCard, type EditSalaryCardProps } from './edit-salary-card';
export { PictureSheetActionType, type PictureSheetActionTypeName } from './picture-sheet-action-type';
export {
  AddProfilePictureView,
  ProfilePictureSelector,
  ProfilePictureSheet,
  ProfilePictureSheetButton,
  type ProfilePictureSheetButtonProps,
  showProfilePictureSheet,
} from './profile-picture-selector';
export { ProfilePictureSelectorState } from './profile-picture-selector-state';
export {
  pickedPictureSide,
  ProfilePictureSelectorViewModel,
  profilePictureSelectorViewModelProvider,
} from './profile-picture-selector-view-model';
export { RadioButton, type RadioButtonProps, radioMarkDuration } from './radio-button';
