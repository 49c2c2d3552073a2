// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const NotificationComponent = placeholderScreen('NotificationComponent');
export const NewsListComponent = placeholderScreen('NewsListComponent');
export const NewsDetailComponent = placeholderScreen('NewsDetailComponent');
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
