// The ordering screens, each loaded with this feature.
export { SavedLocationComponent } from './screens/SavedLocationComponent';
export { CurrentLocationComponent } from './screens/CurrentLocationComponent';
export { SearchLocationComponent } from './screens/SearchLocationComponent';
export { DetailLocationComponent } from './screens/DetailLocationComponent';
export { SearchPageComponent } from './screens/SearchPageComponent';
export { SearchResultsComponent } from './screens/SearchResultsComponent';
