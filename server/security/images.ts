// Uploaded pictures are taken by what their bytes are, not by the type the client declared.

export type ImageKind = { type: string; extension: string };

const startsWith = (data: Buffer, bytes: number[], offset = 0) =>
  data.length >= offset + bytes.length && bytes.every((byte, index) => data[offset + index] === byte);

const ascii = (data: Buffer, start: number, end: number) => data.subarray(start, end).toString('latin1');

export function imageKind(data: Buffer): ImageKind | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { type: 'image/png', extension: 'png' };
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', extension: 'jpg' };
  if (['GIF87a', 'GIF89a'].includes(ascii(data, 0, 6))) return { type: 'image/gif', extension: 'gif' };
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return { type: 'image/webp', extension: 'webp' };
  // Phone cameras save HEIC/HEIF: an "ftyp" box naming one of these brands.
  if (ascii(data, 4, 8) === 'ftyp' && ['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].includes(ascii(data, 8, 12))) {
    return { type: 'image/heic', extension: 'heic' };
  }
  return undefined;
}
