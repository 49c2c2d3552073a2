// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const SavedLocationComponent = placeholderScreen('SavedLocationComponent');
export const CurrentLocationComponent = placeholderScreen('CurrentLocationComponent');
export const SearchLocationComponent = placeholderScreen('SearchLocationComponent');
export const DetailLocationComponent = placeholderScreen('DetailLocationComponent');
export const SearchPageComponent = placeholderScreen('SearchPageComponent');
export const SearchResultsComponent = placeholderScreen('SearchResultsComponent');
