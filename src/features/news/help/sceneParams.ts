// The properties of the help centre's scenes, merged into the router's scene table.
import type { HelpArticleRow } from '../../../services';

declare module '../../../navigation/sceneParams' {
  interface SceneParams {
    Help: { fromBanner?: boolean };
    DetailBantuan: { item: HelpArticleRow };
  }
}
