import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picked picture: its local address and, where the platform tells them, its file's name and type. */
export type PickedPicture = { uri: string; name?: string; type?: string };

/** The picked picture, or null when the user backed out. */
export async function pickProfilePicture(): Promise<PickedPicture | null> {
  // The browser build uses the same call: the library opens a file chooser there.
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) {
    return null;
  }
  const [asset] = result.assets;
  return { uri: asset.uri, name: asset.fileName ?? asset.file?.name, type: asset.mimeType ?? asset.file?.type };
}
