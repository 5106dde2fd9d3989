import { launchImageLibraryAsync } from 'expo-image-picker';

/** The local address of the picked picture, or null when the user backed out. */
export async function pickProfilePicture(): Promise<string | null> {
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
  return result.assets[0].uri;
}
