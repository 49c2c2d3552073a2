// The properties of the news, help and content scenes, merged into the router's scene table.
import type {
  PromoEventId,
  StaticParams,
  TermConditionParams,
  TermPrivacyParams,
} from './pages/records';

declare module '../../navigation/sceneParams' {
  interface SceneParams {
    Static: StaticParams;
    TermCondition: TermConditionParams;
    TermConditionAndPrivacy: TermPrivacyParams;
    ReportForm: { banner?: { id?: unknown; [field: string]: unknown } | null };
    PromoEventList: { page?: string };
    PromoEventDetail: { id: PromoEventId };
  }
}
