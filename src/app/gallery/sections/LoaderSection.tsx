/*
 * Puts the waiting indicators, the shimmer placeholders and the block footer on one page. Nothing
 * is being loaded and there is no state, so the placeholders stay for as long as the page is open.
 * The three indicators share a row of fixed height 150, which bounds them however they size
 * themselves.
 */
import { View, Text } from 'react-native';

import {
  ActivityIndicator,
  Footer,
  LoaderCustom,
  LoaderIndicator,
  ShimmerList,
  ShimmerStore,
  ShimmerStoreMapView,
  ShimmerVoucher,
} from '../../../components';
import { galleryStyles } from './galleryStyles';

export function LoaderSection() {
  return (
    <View>
      <Text style={galleryStyles.caption}>LoaderCustom, LoaderIndicator, ActivityIndicator</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 150 }}>
        <LoaderCustom />
        <LoaderIndicator />
        <ActivityIndicator unFull />
      </View>
      <Text style={galleryStyles.caption}>ShimmerList (eight rows)</Text>
      <ShimmerList />
      <Text style={galleryStyles.caption}>ShimmerStore, ShimmerVoucher, ShimmerStoreMapView</Text>
      <ShimmerStore />
      <ShimmerVoucher />
      <ShimmerStoreMapView />
      <Text style={galleryStyles.caption}>Footer (block)</Text>
      <Footer block />
    </View>
  );
}
