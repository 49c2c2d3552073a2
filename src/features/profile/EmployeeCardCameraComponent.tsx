/*
 * Draws a mask with a clear frame over a live preview, and turns one shutter press into two image
 * files. The window size feeds both the drawn frame and the crop rectangles from cardCrops, so the
 * two must keep using the same measurements. The shutter runs shoot, which captures and then
 * starts cropAndReturn without awaiting it; that crops twice, closes the scene and calls the
 * opener back.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors, FONT_SEMIBOLD, makeTestId } from '../../components';
import { ButtonCameraIc } from '../../components/icons';
import { popScene, type SceneScreenProps } from '../../navigation';
import type { EmployeeCardCameraParams } from './sceneParams';
import { camera, type CameraHandle, type Picture } from '../../platform/camera';
import { files } from '../../platform/files';
import { cardCrops, FRAME_PROPORTION, FRAME_WIDTH_SHARE } from './rules';
import zap from './images/zap.png';

/**
 * Half transparent, so the preview stays visible around the frame while the frame itself stays
 * clear.
 */
const MASK = 'rgba(51, 51, 51, 0.5)';

type Props = SceneScreenProps<EmployeeCardCameraParams>;

/** The back camera with a card frame: one picture, cut to the frame, handed to the opener. */
export function EmployeeCardCameraComponent({ callback }: Props) {
  const screen = useWindowDimensions();
  const preview = useRef<CameraHandle>(null);
  // A ref changes at once, while state would still read false for a second tap handled before the
  // next render.
  const isTaken = useRef(false);
  const [torch, setTorch] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [, setCameraResult] = useState<Picture | null>(null);

  // With a 360 by 240 frame in a 400 by 800 window, the side strips are 20 wide and the top strip
  // is 280 high. The maximum with 0 covers a window lower than the frame, where the height would
  // turn negative.
  const frameWidth = screen.width * FRAME_WIDTH_SHARE;
  const frameHeight = frameWidth * FRAME_PROPORTION;
  const sideHeight = Math.max(0, (screen.height - frameHeight) / 2);
  const sideWidth = (screen.width - frameWidth) / 2;

  // The second rectangle is applied to the output of the first crop, not to the original picture,
  // so the two crops cannot be swapped or run in parallel.
  const cropAndReturn = async (picture: Picture) => {
    const { first, second } = cardCrops(picture, screen);
    const screenCrop = await camera.crop(picture.uri, first);
    const card = await camera.crop(screenCrop.uri, second);
    const info = await files.getInfo(card.uri);
    // Reached only after both crops and the file lookup succeed. The scene is popped first, then
    // the callback gets the card's URI followed by that of the larger first crop.
    popScene();
    callback?.(info.uri, screenCrop.uri);
  };

  const shoot = async () => {
    // A press is ignored while a capture is running or before the preview has mounted and filled
    // its ref.
    if (isTaken.current || !preview.current) return;
    isTaken.current = true;
    setIsLoading(true);
    let picture: Picture;
    try {
      picture = await preview.current.takePicture();
    } catch {
      // A failed capture shows no message; it releases the lock and the spinner so that the
      // shutter can be pressed again.
      isTaken.current = false;
      setIsLoading(false);
      return;
    }
    setCameraResult(picture);
    setIsLoading(false);
    isTaken.current = false;
    // A crop that fails leaves the preview paused and calls nobody back.
    cropAndReturn(picture).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="employeeCardCamera">
      <camera.CameraPreview ref={preview} torch={torch} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.mask, { height: sideHeight }]} />
        <View style={[styles.middle, { height: frameHeight }]}>
          <View style={[styles.mask, { width: sideWidth }]} />
          <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
            {isLoading ? <ActivityIndicator size="large" color="orange" /> : null}
          </View>
          <View style={[styles.mask, { width: sideWidth }]} />
        </View>
        <View style={[styles.mask, styles.fill]} />
      </View>
      <Text style={styles.direction}>Letakkan Kartu ID Karyawan sesuai kotak</Text>
      <View style={styles.buttons}>
        <View style={styles.side} />
        <TouchableOpacity onPress={() => void shoot()} {...makeTestId('btnShutter')}>
          <ButtonCameraIc />
        </TouchableOpacity>
        <View style={styles.side}>
          <TouchableOpacity
            style={[styles.flash, torch && styles.flashOn]}
            onPress={() => setTorch((on) => !on)}
            accessibilityState={{ selected: torch }}
            {...makeTestId('btnFlash')}
          >
            <Image source={zap} style={styles.zap} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The side style takes equal space left and right of the shutter, which keeps it centred although
 * only the right side holds a button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  mask: { backgroundColor: MASK },
  fill: { flex: 1 },
  middle: { flexDirection: 'row' },
  frame: {
    borderWidth: 1.5,
    borderColor: Colors.yellow5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  direction: {
    position: 'absolute',
    top: 96,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    color: Colors.white,
  },
  buttons: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flex: 1, alignItems: 'center' },
  flash: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashOn: { backgroundColor: 'rgba(255,211,100,0.6)' },
  zap: { width: 22, height: 22 },
});
