import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { buildProfileImageForm, getUserInfo, uploadUserProfile, isPositiveBody } from '@/api';
import type { UserInfo } from '@/api/types';
import { BusyOverlay, Colors, CommonStyles, FootNoteOne, Header, Spacing, calSizeHeight } from '@/design';
import { AvatarIcon, CameraIcon } from '@/design/icons';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { pickProfilePicture } from '@/platform/imagePicker';

import { MenuItem } from './MenuItem';

type Props = NativeStackScreenProps<RootStackParamList, 'MyAccount'>;

const PHOTO = calSizeHeight(132);

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown';
}

/** None when the request failed. */
async function fetchUserInfo(): Promise<UserInfo | null> {
  const token = await deviceStore.getItem(DeviceKeys.userToken).catch(() => null);
  const response = await getUserInfo(token);
  return response?.data || null;
}

function showUploadFailure() {
  showAlert('프로필 이미지 업로드에 실패했습니다.', '다시 시도 해주세요.', [{ text: '확인' }]);
}

export function MyAccount({ navigation }: Props) {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [busy, setBusy] = useState(false);

  // Ends any upload's busy layer: the overlay stays until the new photo address is in.
  const showUserInfo = useCallback((info: UserInfo | null) => {
    setUserInfo(info);
    setBusy(false);
  }, []);

  useEffect(() => {
    fetchUserInfo().then(showUserInfo);
  }, [showUserInfo]);

  const uploadProfileImage = async (uri: string) => {
    setBusy(true);
    try {
      const token = await deviceStore.getItem(DeviceKeys.userToken);
      const response = await uploadUserProfile(token, buildProfileImageForm(uri));
      if (response && isPositiveBody(response.data)) {
        showAlert('프로필 이미지 업로드 성공했습니다.', '', [{ text: '확인' }]);
        fetchUserInfo().then(showUserInfo);
        return;
      }
      if (!response) {
        console.log('UPLOAD ERR::', 'no reply');
      }
      setBusy(false);
      showUploadFailure();
    } catch (error) {
      setBusy(false);
      console.log('UPLOAD PROFILE ERR::', errorMessage(error));
      showUploadFailure();
    }
  };

  const pickImage = async () => {
    let uri: string | null;
    try {
      uri = await pickProfilePicture();
    } catch (error) {
      console.log('UPLOAD PROFILE ERR::', errorMessage(error));
      showUploadFailure();
      return;
    }
    if (uri) {
      await uploadProfileImage(uri);
    }
  };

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
