import type { ProfileImageFile } from './types';

/** The picked picture as a form file: the name is the address's last segment, the type follows its extension as written. */
export function profileImageFile(uri: string): ProfileImageFile {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = /\.(\w+)$/.exec(name);
  return { uri, name, type: extension ? 'image/' + extension[1] : 'image' };
}
