// The properties of the store-chat scenes, merged into the router's scene table.
import type { RoomChatIACProps } from './iac/useRoomChatIAC';

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    RoomChatIAC: RoomChatIACProps & { type?: 'push' };
  }
}
