// The properties of the store-chat scenes, merged into the router's scene table.
import type { MediaIACProps, RoomChatIACProps } from './iac/roomTypes';

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    RoomChatIAC: RoomChatIACProps & { type?: 'push' };
    MediaIAC: MediaIACProps;
  }
}
