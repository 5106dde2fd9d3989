import { profileImageFile } from './profileImage.shared';
import type { ProfileImageFile, ProfileImageForm } from './types';

export { profileImageFile } from './profileImage.shared';

/** On a phone the name and type follow the address alone; the picker's own are not used. */
export function buildProfileImageForm(uri: string, _picked?: Partial<Omit<ProfileImageFile, 'uri'>>): ProfileImageForm {
  const form = new FormData();
  // The platform's form takes a file as {uri, name, type} and uploads it from the address.
  form.append('photo', profileImageFile(uri) as unknown as Blob);
  return form;
}

/** On a phone the platform's networking reads the file at `uri` itself. */
export async function resolveFormFiles(form: ProfileImageForm): Promise<ProfileImageForm> {
  return form;
}
