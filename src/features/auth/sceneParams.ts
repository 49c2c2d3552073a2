// The properties of the sign-in scenes, merged into the router's scene table.

import type { DeleteSession, EditSession, UpdatePayload } from '../profile';

/**
 * Every property is optional, so the scene can be opened with none of them and its reader must
 * cope with `undefined`.
 */
export interface OtpResetPasswordParams {
  phoneNumber?: string;
  mode?: string;
  actionType?: string;
  obBoarding?: boolean;
  reLoginSession?: boolean;
  editSession?: EditSession;
  editPayload?: UpdatePayload;
  deleteSession?: DeleteSession;
}

export interface PasscodeInputParams {
  mode?: string;
  passcode_old?: string;
  titlePin?: string;
  showLabelForgotPassword?: boolean;
}

export interface PasscodeValidateParams {
  mode?: string;
  titlePin?: string;
  showLabelForgotPassword?: boolean;
  oldInput?: boolean;
}

export interface PasscodeVerifyParams {
  titlePin?: string;
  oldInput?: boolean;
  showLabelForgotPassword?: boolean;
}

/**
 * Declaration merging adds these keys to the existing `SceneParams` interface. It affects type
 * checking alone, and a key declared elsewhere too must have the identical type there.
 */
declare module '../../navigation/sceneParams' {
  interface SceneParams {
    OtpResetPassword: OtpResetPasswordParams;
    PasscodeInput: PasscodeInputParams;
    PasscodeValidate: PasscodeValidateParams;
    PasscodeVerify: PasscodeVerifyParams;
  }
}
