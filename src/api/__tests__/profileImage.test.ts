/*
 * Checks how a picked profile picture becomes a form file, from an address alone and in the
 * browser's form. The browser tests load the web module, put a stub in place of the global fetch
 * that hands back a prepared Blob, and read the finished form.
 */
import { profileImageFile } from '@/api/profileImage';

describe('the profile picture as a form file', () => {
  // The name is the last path segment, and the type takes its extension with the case kept:
  // IMG_0001.JPG gives image/JPG. Without an extension, or with an empty or odd one such as jp-g,
  // the type is plain image.
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/IMG_0001.JPG', 'IMG_0001.JPG', 'image/JPG'],
    ['file:///var/mobile/tmp/photo.heic', 'photo.heic', 'image/heic'],
    ['file:///tmp/archive.v2.jpeg', 'archive.v2.jpeg', 'image/jpeg'],
    ['file:///tmp/no_extension', 'no_extension', 'image'],
    ['file:///tmp/ends-with-dot.', 'ends-with-dot.', 'image'],
    ['file:///tmp/odd.jp-g', 'odd.jp-g', 'image'],
    ['content://media/external/images/1234', '1234', 'image'],
  ])('%s goes as %s of type %s', (uri, name, type) => {
    expect(profileImageFile(uri)).toEqual({ uri, name, type });
  });
});

describe('the browser form', () => {
  const realFetch = globalThis.fetch;

  afterEach(() => {
    // Puts the real fetch back, since the stub would otherwise outlive its test.
    globalThis.fetch = realFetch;
  });

  it('fetches the picked file when the form is sent and adds it as the part "photo"', async () => {
    const picked = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const fetched: string[] = [];
    globalThis.fetch = (async (input: string) => {
      fetched.push(input);
      return { blob: async () => picked };
    }) as unknown as typeof fetch;
    const web = jest.requireActual<typeof import('@/api/profileImage.web')>('@/api/profileImage.web');

    const form = web.buildProfileImageForm('blob:http://127.0.0.1:8081/3f2a/avatar.png');
    // Building the form only keeps the address; the fetch happens in resolveFormFiles.
    expect(fetched).toEqual([]);
    const sent = await web.resolveFormFiles(form);

    expect(fetched).toEqual(['blob:http://127.0.0.1:8081/3f2a/avatar.png']);
    const photo = sent.get('photo');
    expect(photo).toBeInstanceOf(File);
    expect((photo as File).name).toBe('avatar.png');
    expect((photo as File).type).toBe('image/png');
    // The four bytes of the Blob above, so the part holds the fetched content and not the address.
    expect((photo as File).size).toBe(4);
  });

  it("sends a picked file under its own name and type, since a browser's address names no file", async () => {
    const picked = new Blob([new Uint8Array([255, 216])], { type: 'image/jpeg' });
    globalThis.fetch = (async () => ({ blob: async () => picked })) as unknown as typeof fetch;
    const web = jest.requireActual<typeof import('@/api/profileImage.web')>('@/api/profileImage.web');

    const sent = await web.resolveFormFiles(
      web.buildProfileImageForm('data:image/jpeg;base64,/9j/', { name: 'holiday.JPG', type: 'image/jpeg' }),
    );

    const photo = sent.get('photo') as File;
    expect(photo.name).toBe('holiday.JPG');
    expect(photo.type).toBe('image/jpeg');
  });
});
