/*
 * Shows pictures, a carousel and the photo picker. The Image samples cover an automatic height,
 * grey tones, an address that cannot load and a text that is no address. The carousel reports its
 * slide to state and is moved on through its ref, and the photo picker's result is shown as a
 * length.
 */
import { useRef, useState } from 'react';
import { Dimensions, Image as PlatformImage, Text, View } from 'react-native';

import { Carousel, FilledButton, Image, ImageAuto, PhotoUpload } from '../../../components';
import { galleryStyles } from './galleryStyles';

// Pictures of the stand-in backend's picture service.
const picture = (name: string) => `https://cdn.${process.env.EXPO_PUBLIC_API_HOST}/images/${name}`;
const SLIDES = ['Selamat Datang', 'Cari Toko', 'Kumpulkan Voucher'];
/**
 * The drawing is percent-encoded because its colours contain '#', which would otherwise end the
 * data address and start a fragment.
 */
const AVATAR =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="85" height="85"><circle cx="42.5" cy="42.5" r="42.5" fill="#ECECEC"/><circle cx="42.5" cy="34" r="14" fill="#B6B6B6"/><ellipse cx="42.5" cy="72" rx="26" ry="16" fill="#B6B6B6"/></svg>',
  );

export function MediaSection() {
  // Slides fill the page less 16, the 8 of padding the gallery puts on both sides of a section. A
  // window of 412 gives 396; from 480 upwards it stays at 464.
  const width = Math.min(Dimensions.get('window').width, 480) - 16;
  // Needed for the Berikutnya button, which calls snapToNext on the inner carousel; before that is
  // mounted the optional chain makes a press do nothing.
  const carousel = useRef<Carousel<string>>(null);
  // Counts from 0 as onSnapToItem reports it; the caption adds 1, so the first slide reads as 1.
  const [slide, setSlide] = useState(0);
  // Keeps a short text with the number of Base64 characters, not the picture itself, which may be
  // very long.
  const [photo, setPhoto] = useState('-');
  return (
    <View>
      <Text style={galleryStyles.caption}>
        Image: autoHeight, grayscale, loading, refused address
      </Text>
      <Image key="auto" source={{ uri: picture('galeri') }} autoHeight />
      <Image key="grey" source={{ uri: picture('voucher') }} autoHeight grayscale />
      <Image key="loading" source={{ uri: 'https://belum-dimuat.invalid/a.png' }} />
      <Image key="refused" source={{ uri: 'bukan alamat' }} />
      <Text style={galleryStyles.caption}>ImageAuto of a known size</Text>
      <ImageAuto origWidth={320} origHeight={180} source={{ uri: picture('image-auto') }} />
      <Text style={galleryStyles.caption}>Carousel (slide {slide + 1})</Text>
      <Carousel
        ref={carousel}
        data={SLIDES}
        sliderWidth={width}
        itemWidth={width}
        sliderHeight={120}
        onSnapToItem={setSlide}
        renderItem={({ item }) => (
          <View
            style={{
              flex: 1,
              margin: 4,
              borderRadius: 8,
              backgroundColor: '#FF564E',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: '#fff', textAlign: 'center', fontSize: 18 }}>{item}</Text>
          </View>
        )}
      />
      <FilledButton
        size="small"
        text="Berikutnya"
        touchableProps={{ onPress: () => carousel.current?.ref.carousel?.snapToNext() }}
      />
      <Text style={galleryStyles.caption}>PhotoUpload</Text>
      <PhotoUpload
        containerStyle={{ alignSelf: 'center' }}
        testID="btnImageUpload"
        onPhotoSelect={(base64) => setPhoto(`${base64.length} karakter Base64`)}
      >
        <PlatformImage
          source={{ uri: AVATAR }}
          style={{ width: 85, height: 85, borderRadius: 42.5 }}
        />
      </PhotoUpload>
      <Text style={galleryStyles.value} testID="galleryPhotoValue">
        Foto: {photo}
      </Text>
    </View>
  );
}
