// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const NearbyComponent = placeholderScreen('NearbyComponent');
export const NearbyMapViewComponent = placeholderScreen('NearbyMapViewComponent');
export const ShopDetailComponent = placeholderScreen('ShopDetailComponent');
export const ShopDetailSubscriptionComponent = placeholderScreen('ShopDetailSubscriptionComponent');
export const FavoriteStoreComponent = placeholderScreen('FavoriteStoreComponent');
export const TokoLanggananComponent = placeholderScreen('TokoLanggananComponent');
export const TerdekatComponent = placeholderScreen('TerdekatComponent');
