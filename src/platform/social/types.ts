export type SocialPlatform = {
  /** Switches advertiser tracking on, then starts the social SDK; a failure skips the start. */
  start: () => Promise<void>;
};
