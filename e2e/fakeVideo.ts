// Feeds for Chromium's fake camera: a QR picture served by the stand-in, turned into a short
// .y4m clip (which Chromium loops) at test time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { newPage } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
/** The side of the code inside the frame, on white, as a bottle label held up to the lens. */
const CODE_SIDE = 400;
const FRAMES = 2;

type Gray = { width: number; height: number; luma: number[] };

/** The picture's pixels as luma, read in the browser from the picture as served. */
async function readPicture(pictureUrl: string): Promise<Gray> {
  const page = await newPage();
  await page.goto(pictureUrl);
  return page.evaluate(async () => {
    const image = document.images[0];
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luma: number[] = [];
    for (let index = 0; index < data.length; index += 4) {
      luma.push(Math.round(0.299 * data[index] + 0.587 * data[index + 1] + 0.114 * data[index + 2]));
    }
    return { width: canvas.width, height: canvas.height, luma };
  });
}

/** One frame: the picture scaled into the middle of a white frame (planar 4:2:0, grey chroma). */
function frameOf(picture: Gray): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = (WIDTH - CODE_SIDE) / 2;
  const top = (HEIGHT - CODE_SIDE) / 2;
  for (let y = 0; y < CODE_SIDE; y += 1) {
    const sourceY = Math.floor((y * picture.height) / CODE_SIDE);
    for (let x = 0; x < CODE_SIDE; x += 1) {
      const sourceX = Math.floor((x * picture.width) / CODE_SIDE);
      luma[(top + y) * WIDTH + left + x] = picture.luma[sourceY * picture.width + sourceX];
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes the clip of the picture at `pictureUrl` and answers its path. */
export async function qrVideo(pictureUrl: string, name: string): Promise<string> {
  const picture = await readPicture(pictureUrl);
  const dir = join(tmpdir(), 'vemu-e2e-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  const frame = frameOf(picture);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
