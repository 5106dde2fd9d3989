import { profileImageFile } from './profileImage.shared';
import type { ProfileImageFile, ProfileImageForm } from './types';

export { profileImageFile } from './profileImage.shared';

// A browser form cannot hold a file by its address, so the file is fetched when the form is sent.
const pendingFiles = new WeakMap<ProfileImageForm, { part: string; file: ProfileImageFile }[]>();

export function buildProfileImageForm(uri: string): ProfileImageForm {
  const form = new FormData();
  pendingFiles.set(form, [{ part: 'photo', file: profileImageFile(uri) }]);
  return form;
}

export async function resolveFormFiles(form: ProfileImageForm): Promise<ProfileImageForm> {
  const files = pendingFiles.get(form) ?? [];
  for (const { part, file } of files) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(part, new File([blob], file.name, { type: file.type }));
  }
  pendingFiles.delete(form);
  return form;
}
