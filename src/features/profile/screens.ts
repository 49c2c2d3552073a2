// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const ProfileComponent = placeholderScreen('ProfileComponent');
export const EditProfileComponent = placeholderScreen('EditProfileComponent');
export const EmployeeCardComponent = placeholderScreen('EmployeeCardComponent');
export const EmployeeCardCameraComponent = placeholderScreen('EmployeeCardCameraComponent');
export const DeleteAccountComponent = placeholderScreen('DeleteAccountComponent');
export const PrivacySettingComponent = placeholderScreen('PrivacySettingComponent');
export const SubmitSettingComponent = placeholderScreen('SubmitSettingComponent');
export const MyQrComponent = placeholderScreen('MyQrComponent');
export const AccountActivityComponent = placeholderScreen('AccountActivityComponent');
