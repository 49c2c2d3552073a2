/** The hardware back button: newest listener first; the first that returns true takes the press. */
export type BackButton = {
  addListener: (handler: () => boolean) => () => void;
};
