import { profileImageFile } from './profileImage.shared';
import type { ProfileImageForm } from './types';

export { profileImageFile } from './profileImage.shared';

export function buildProfileImageForm(uri: string): ProfileImageForm {
  const form = new FormData();
  // The platform's form takes a file as {uri, name, type} and uploads it from the address.
  form.append('photo', profileImageFile(uri) as unknown as Blob);
  return form;
}

/** On a phone the platform's networking reads the file at `uri` itself. */
export async function resolveFormFiles(form: ProfileImageForm): Promise<ProfileImageForm> {
  return form;
}
