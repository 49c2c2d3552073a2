import { StyleSheet } from 'react-native';

import { Image } from '../../../components';

export interface VoucherPictureProps {
  uri?: string;
  /** Drawn in grey tones. */
  grey?: boolean;
}

/** The voucher's picture at its card's full width, as high as its proportions ask. */
export function VoucherPicture({ uri, grey }: VoucherPictureProps) {
  return (
    <Image
      source={{ uri }}
      autoHeight
      grayscale={grey}
      contentFit="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });
