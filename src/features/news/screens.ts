// The feature's screens, read by the screen index alone.
export { NotificationComponent } from './NotificationComponent';
export { NewsListComponent } from './NewsListComponent';
export { NewsDetailComponent } from './NewsDetailComponent';
export { HelpComponent } from './help/HelpComponent';
export { DetailBantuanComponent } from './help/DetailBantuanComponent';

// The content pages, the terms pages, the report form and the promotion screens.
export { StaticContentComponent } from './pages/StaticContentComponent';
export { TermConditionComponent } from './pages/TermConditionComponent';
export { TermConditionAndPrivacyComponent } from './pages/TermConditionAndPrivacyComponent';
export { ReportFormComponent } from './report/ReportFormComponent';
export { PromoEventListComponent } from './promos/PromoEventListComponent';
export { PromoEventsComponent } from './promos/PromoEventsComponent';
export { PromoEventDetailComponent } from './promos/PromoEventDetailComponent';
