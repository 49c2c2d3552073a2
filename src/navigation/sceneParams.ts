// The properties each scene is opened with. A feature declares its scenes in its own folder by
// merging into this interface (as React Navigation's param lists are declared):
//
//   declare module '../../navigation/sceneParams' {
//     interface SceneParams {
//       RoomChatIAC: { room: ChatRoom; type?: 'push' };
//     }
//   }
//
// A scene not declared yet takes any properties (`SceneProps`).

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParams {}
