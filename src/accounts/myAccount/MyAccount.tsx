/*
 * Shows the account page: the profile photo with a button to change it, and rows leading to the
 * username, password and deletion screens. A photo change runs from the picker to the upload to a
 * reload of the user info, and the new picture is drawn from that reloaded data, not from the
 * picked file. A guard spans that whole run, while the busy overlay covers only the upload and
 * reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buildProfileImageForm, getUserInfo, isPositiveBody, uploadUserProfile, withToken } from '@/api';
import type { UserInfo } from '@/api/types';
import { BusyOverlay, Colors, CommonStyles, FootNoteOne, Header, Spacing, calSizeHeight, Pressable } from '@/design';
import { AvatarIcon, CameraIcon } from '@/design/icons';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { pickProfilePicture, type PickedPicture } from '@/platform/imagePicker';
import { logFailure, useLoad, useSubmitGuard } from '@/utils';

import { MenuItem } from './MenuItem';

type Props = NativeStackScreenProps<RootStackParamList, 'MyAccount'>;

const PHOTO = calSizeHeight(132);

/** None when the request failed. */
async function fetchUserInfo(): Promise<UserInfo | null> {
  // A missing response and an empty body both become null, so the page has a single "no data" case
  // to handle.
  const response = await withToken((token) => getUserInfo(token));
  return response?.data || null;
}

/**
 * Shared by the three ways a change can fail: the picker throws, the server does not accept the
 * picture, or the upload throws.
 */
function showUploadFailure() {
  showAlert('프로필 이미지 업로드에 실패했습니다.', '다시 시도 해주세요.', [{ text: '확인' }]);
}

export function MyAccount({ navigation }: Props) {
  const { data: userInfo, reload } = useLoad('open', fetchUserInfo, null);
  const [busy, setBusy] = useState(false);
  // One picker at a time, and one upload per picked picture.
  const photoChange = useSubmitGuard();

  const uploadProfileImage = async (picked: PickedPicture) => {
    setBusy(true);
    try {
      // A token that cannot be read is this screen's own failure (logged as such), not a failed request.
      const token = await deviceStore.getItem(DeviceKeys.userToken);
      const response = await uploadUserProfile(token, buildProfileImageForm(picked.uri, picked));
      // An answer alone is not enough; the body must be positive too. Anything else falls through
      // to the failure alert below.
      if (response && isPositiveBody(response.data)) {
        showAlert('프로필 이미지 업로드 성공했습니다.', '', [{ text: '확인' }]);
        // The overlay stays until the new photo address is in.
        await reload();
        setBusy(false);
        return;
      }
      // A refusal that did arrive is shown to the user but not logged.
      if (!response) logFailure('UPLOAD ERR::');
      setBusy(false);
      showUploadFailure();
    } catch (error) {
      setBusy(false);
      logFailure('UPLOAD PROFILE ERR::', error);
      showUploadFailure();
    }
  };

  const pickImage = () =>
    photoChange.run(async () => {
      // Declared outside the try so that a picker error is handled here, before the overlay is
      // raised, and the upload keeps its own error handling.
      let picked: PickedPicture | null;
      try {
        picked = await pickProfilePicture();
      } catch (error) {
        logFailure('UPLOAD PROFILE ERR::', error);
        showUploadFailure();
        return;
      }
      // Null means no picture was chosen: no upload, no alert, and the guard is released.
      if (picked) {
        // Awaited so the guard holds until the upload and reload finish; without it a second
        // picker could open in the middle of an upload.
        await uploadProfileImage(picked);
      }
    });

  // Undefined until the user info has loaded, and after a failed load, so the default avatar shows
  // in both cases.
  const photo = userInfo?.photo;

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <BusyOverlay visible={busy} />
      <Header title="나의 계정" backAction={() => navigation.goBack()} />
      <View style={CommonStyles.container}>
        <View style={styles.photoBlock}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo" />
          ) : (
            <View testID="profile-photo-default">
              <AvatarIcon size={PHOTO} />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={pickImage}
            style={({ pressed }) => [styles.photoButton, pressed && styles.pressed]}
          >
            <FootNoteOne style={styles.photoButtonText}>프로필 사진 추가</FootNoteOne>
            <CameraIcon size={calSizeHeight(24)} color={Colors.gray8} />
          </Pressable>
        </View>
        <MenuItem type="id" text="유저 네임 변경" onPress={() => navigation.navigate('ChangeUsername')} />
        <MenuItem type="lock" text="비밀번호 변경" onPress={() => navigation.navigate('ConfirmPassword')} />
        <View style={styles.spacer} />
        <MenuItem
          type="delete"
          text="회원 탈퇴"
          textColor={Colors.red100}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </View>
  );
}

/**
 * The flexible spacer takes the free height, which pushes the deletion row to the bottom, away
 * from the everyday rows.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  photoBlock: {
    alignItems: 'center',
    paddingVertical: Spacing.spacingL,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    // Half the scaled side, so the photo stays a circle on every window.
    borderRadius: PHOTO / 2,
  },
  photoButton: {
    marginTop: calSizeHeight(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray8Sub20,
    borderRadius: 10,
    paddingVertical: Spacing.spacingXS,
    paddingHorizontal: Spacing.spacingM,
  },
  photoButtonText: { color: Colors.gray8, marginRight: calSizeHeight(4) },
  pressed: { opacity: 0.5 },
  spacer: { flex: 1 },
});
