// The properties of the sign-in scenes, merged into the router's scene table.

/** A profile edit that a new one-time code confirms. */
export interface EditSession {
  phone: string;
  type: string;
  version?: string;
  device_id?: string;
}

/** An account deletion that a one-time code confirms. */
export interface DeleteSession {
  phone: string;
  type: string;
}

export interface OtpResetPasswordParams {
  phoneNumber?: string;
  mode?: string;
  actionType?: string;
  obBoarding?: boolean;
  reLoginSession?: boolean;
  editSession?: EditSession;
  editPayload?: Record<string, unknown>;
  deleteSession?: DeleteSession;
  /** The profile save; until the profile feature gives one, an edit cannot be saved. */
  submitEdit?: (body: Record<string, unknown>) => Promise<unknown>;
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

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    OtpResetPassword: OtpResetPasswordParams;
    PasscodeInput: PasscodeInputParams;
    PasscodeValidate: PasscodeValidateParams;
    PasscodeVerify: PasscodeVerifyParams;
  }
}
