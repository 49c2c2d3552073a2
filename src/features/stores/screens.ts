// The store screens, each loaded with this feature.
export { NearbyComponent } from './screens/NearbyComponent';
export { NearbyMapViewComponent } from './screens/NearbyMapViewComponent';
export { ShopDetailComponent } from './screens/ShopDetailComponent';
export { ShopDetailSubscriptionComponent } from './screens/ShopDetailSubscriptionComponent';
export { FavoriteStoreComponent } from './screens/FavoriteStoreComponent';
export { TokoLanggananComponent } from './screens/TokoLanggananComponent';
export { TerdekatComponent } from './screens/TerdekatComponent';
