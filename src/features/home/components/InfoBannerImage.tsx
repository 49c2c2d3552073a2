import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

/**
 * A remote picture at full width in its own proportions. It is measured first and draws
 * nothing until then; a picture that cannot be measured stays undrawn.
 */
export function InfoBannerImage({ uri }: { uri: string | undefined }) {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A measure of the previous address does not count for a new one.
  const ratio = uri && measured?.uri === uri ? measured.ratio : null;
  if (!uri || ratio === null) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { aspectRatio: ratio }]}
      resizeMode="contain"
      testID="infoBannerImage"
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
