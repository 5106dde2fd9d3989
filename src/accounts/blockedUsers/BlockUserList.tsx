import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getBlockUserList, unblockUser, isPositiveBody } from '@/api';
import type { BlockedUserEntry, NoteAuthor } from '@/api/types';
import { Colors, CommonStyles, Header, Spacing, calSizeHeight } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';

import { EmptyList } from './EmptyList';
import { ListItem } from './ListItem';
import { ReleaseWarningModal } from './ReleaseWarningModal';

type Props = NativeStackScreenProps<RootStackParamList, 'BlockUserList'>;

type ListedEntry = BlockedUserEntry & { blocked_user_info: NoteAuthor };

function isListed(entry: BlockedUserEntry | null | undefined): entry is ListedEntry {
  return !!entry?.blocked_user_info;
}

export function BlockUserList({ navigation }: Props) {
  const [entries, setEntries] = useState<ListedEntry[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [userToRelease, setUserToRelease] = useState<NoteAuthor | null>(null);
  const [reload, setReload] = useState(false);

  useEffect(() => {
    let open = true;
    (async () => {
      const token = await deviceStore.getItem(DeviceKeys.userToken).catch(() => null);
      const response = await getBlockUserList(token);
      if (!open) return;
      const list = response?.data;
      setEntries(Array.isArray(list) ? list.filter(isListed) : []);
    })();
    return () => {
      open = false;
    };
  }, [reload]);

  const onPressReleaseUser = (user: NoteAuthor) => {
    setUserToRelease(user);
    setDialogVisible(true);
  };

  const onPressCloseModal = () => {
    setUserToRelease(null);
    setDialogVisible(false);
  };

  const onPressConfirm = async () => {
    if (!userToRelease) return;
    const token = await deviceStore.getItem(DeviceKeys.userToken);
    const response = await unblockUser(token, { blocking_user_id: userToRelease.user_id });
    if (!response) {
      // The dialog stays, so the user can try again or cancel.
      console.log('RELEASE USER BLOCK ERR::', 'no reply');
      return;
    }
    if (isPositiveBody(response.data)) {
      setUserToRelease(null);
      setDialogVisible(false);
      setReload((value) => !value);
    }
  };

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header title="차단된 사용자" backAction={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={entries}
        keyExtractor={(entry) => String(entry.blocked_user_info.user_id)}
        renderItem={({ item }) => <ListItem user={item.blocked_user_info} onPressRelease={onPressReleaseUser} />}
        ItemSeparatorComponent={RowLine}
        ListEmptyComponent={EmptyList}
      />
      <ReleaseWarningModal
        visible={dialogVisible}
        onPressCloseModal={onPressCloseModal}
        onPressConfirm={onPressConfirm}
      />
    </View>
  );
}

const RowLine = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  list: { flex: 1 },
  content: { paddingVertical: Spacing.spacingL },
  line: { height: calSizeHeight(1), backgroundColor: Colors.blackSub40 },
});
