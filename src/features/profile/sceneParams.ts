// The properties of the account scenes, merged into the router's scene table.

export interface EditProfileParams {
  /** Fill-data mode: called after a save that completed the gender and the birth date. */
  redirectFillData?: () => void;
  /** The page that wanted the data, named in the fill-data notice. */
  titlePage?: string;
}

export interface EmployeeCardCameraParams {
  /** Gets the cropped card's file path, then the screen-proportioned crop's address. */
  callback?: (cardFile: string, screenCrop: string) => void;
}

export interface SubmitSettingParams {
  /** The privacy request type; the privacy screen sends "contacted". */
  typeData?: string;
}

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    EditProfile: EditProfileParams;
    EmployeeCardCamera: EmployeeCardCameraParams;
    SubmitSetting: SubmitSettingParams;
  }
}
