// The properties of the home scenes and the home registry keys, merged into the router's scene
// table and the registry.
import type { PopupKind } from './popup/records';

export interface MainConsumerParams {
  /** Passed on by the coach-mark tour when it ends; handed down to the dashboard. */
  afterWalkThrough?: unknown;
}

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    MainConsumer: MainConsumerParams;
  }
}

declare module '../../services/registry' {
  interface RegistryEntries {
    /** The kind of pop-up the manager shows now; null while none shows. */
    stateSelectedPopupGlobal: PopupKind;
  }
}
