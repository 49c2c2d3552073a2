import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code carries, unchanged. */
  value: string;
  /** Width and height. */
  size?: number;
}

/** A QR code of a text, black on white with a quiet zone so that scanners find its edges. */
export function QrCode({ value, size = 180 }: QrCodeProps) {
  return (
    <QRCode value={value} size={size} ecl="M" quietZone={8} color="#000" backgroundColor="#fff" />
  );
}
