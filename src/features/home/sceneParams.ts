// The properties of the home scenes, merged into the router's scene table.

export interface MainConsumerParams {
  /** Passed on by the coach-mark tour when it ends; handed down to the dashboard. */
  afterWalkThrough?: unknown;
}

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    MainConsumer: MainConsumerParams;
  }
}
