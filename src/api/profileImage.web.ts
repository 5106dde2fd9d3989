import { profileImageFile } from './profileImage.shared';
import type { ProfileImageFile, ProfileImageForm } from './types';

export { profileImageFile } from './profileImage.shared';

// A browser form cannot hold a file by its address, so the file is fetched when the form is sent.
const pendingFiles = new WeakMap<ProfileImageForm, { part: string; file: ProfileImageFile }[]>();

/**
 * A browser's picture has an address that names no file (a blob or data address), so the
 * chosen file's own name and type go with it when the picker gives them.
 */
export function buildProfileImageForm(uri: string, picked?: Partial<Omit<ProfileImageFile, 'uri'>>): ProfileImageForm {
  const form = new FormData();
  const derived = profileImageFile(uri);
  const file = { uri, name: picked?.name || derived.name, type: picked?.type || derived.type };
  pendingFiles.set(form, [{ part: 'photo', file }]);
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
