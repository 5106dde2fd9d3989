// The seeded bottles' QR codes as pictures, to hold up to a camera: /images/qr-<name>.png.
import QRCode from 'qrcode';

import { qrTexts } from './fixtures';

/** The picture's file name of each seeded code, e.g. qrTexts.unknownKind as "qr-unknown-kind.png". */
export const qrPictureNames = Object.fromEntries(
  Object.keys(qrTexts).map((key) => [key, `qr-${key.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase())}.png`]),
) as Record<keyof typeof qrTexts, string>;

const byName = new Map<string, string>(
  Object.entries(qrPictureNames).map(([key, name]) => [name, qrTexts[key as keyof typeof qrTexts]]),
);

// Drawn on first request and kept: the codes never change while the server runs.
const drawn = new Map<string, Promise<Buffer>>();

/** The PNG of a seeded code, or undefined for a name that is none of them. */
export function qrPicture(name: string): Promise<Buffer> | undefined {
  const text = byName.get(name);
  if (text === undefined) return undefined;
  let picture = drawn.get(name);
  if (!picture) {
    picture = QRCode.toBuffer(text, { type: 'png', width: 480, margin: 4, errorCorrectionLevel: 'M' });
    drawn.set(name, picture);
  }
  return picture;
}
