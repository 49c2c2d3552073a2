// The account feature's screens, read by the screen index alone.
export { ProfileComponent } from './ProfileComponent';
export { EditProfileComponent } from './EditProfileComponent';
export { EmployeeCardComponent } from './EmployeeCardComponent';
export { EmployeeCardCameraComponent } from './EmployeeCardCameraComponent';
export { MyQrComponent } from './MyQrComponent';
export { DeleteAccountComponent } from './DeleteAccountComponent';
export { PrivacySettingComponent } from './PrivacySettingComponent';
export { SubmitSettingComponent } from './SubmitSettingComponent';
export { AccountActivityComponent } from './AccountActivityComponent';
