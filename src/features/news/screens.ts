// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const NotificationComponent = placeholderScreen('NotificationComponent');
export const NewsListComponent = placeholderScreen('NewsListComponent');
export const NewsDetailComponent = placeholderScreen('NewsDetailComponent');
export const HelpComponent = placeholderScreen('HelpComponent');
export const DetailBantuanComponent = placeholderScreen('DetailBantuanComponent');

// The content pages, the terms pages, the report form and the promotion screens.
export { StaticContentComponent } from './pages/StaticContentComponent';
export { TermConditionComponent } from './pages/TermConditionComponent';
export { TermConditionAndPrivacyComponent } from './pages/TermConditionAndPrivacyComponent';
export { ReportFormComponent } from './report/ReportFormComponent';
export { PromoEventListComponent } from './promos/PromoEventListComponent';
export { PromoEventsComponent } from './promos/PromoEventsComponent';
export { PromoEventDetailComponent } from './promos/PromoEventDetailComponent';
