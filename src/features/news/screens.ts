// The feature's screens, read by the screen index alone; those not built yet show their scene key
// and the properties they were opened with.
import { placeholderScreen } from '../../navigation';

export { NotificationComponent } from './NotificationComponent';
export { NewsListComponent } from './NewsListComponent';
export { NewsDetailComponent } from './NewsDetailComponent';
export const StaticContentComponent = placeholderScreen('StaticContentComponent');
export const TermConditionComponent = placeholderScreen('TermConditionComponent');
export const ReportFormComponent = placeholderScreen('ReportFormComponent');
export const TermConditionAndPrivacyComponent = placeholderScreen(
  'TermConditionAndPrivacyComponent',
);
export const PromoEventsComponent = placeholderScreen('PromoEventsComponent');
export const PromoEventListComponent = placeholderScreen('PromoEventListComponent');
export const PromoEventDetailComponent = placeholderScreen('PromoEventDetailComponent');
export { HelpComponent } from './help/HelpComponent';
export { DetailBantuanComponent } from './help/DetailBantuanComponent';
