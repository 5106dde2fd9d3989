/*
 * Shows the users the signed-in user has blocked and lets each block be lifted after a
 * confirmation. A row's press hands its user up to the screen, which remembers it and opens the
 * dialog; confirming sends the release and, on a positive answer, closes the dialog and loads the
 * list again. The list on screen is never edited locally, so it shows what the server last
 * returned.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getBlockUserList, isPositiveBody, unblockUser, withToken } from '@/api';
import type { BlockedUser, BlockedUserEntry } from '@/api/types';
import { Colors, CommonStyles, EmptyState, Hairline, Header, Spacing } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { logFailure, useLoad, useSubmitGuard } from '@/utils';

import { ListItem } from './ListItem';
import { ReleaseWarningModal } from './ReleaseWarningModal';

type Props = NativeStackScreenProps<RootStackParamList, 'BlockUserList'>;

/**
 * An entry whose user is known to be present, so that the key and the rows need no further null
 * checks.
 */
type ListedEntry = { blocked_user_info: BlockedUser };

/**
 * Drops null entries as well as those with a missing or null user: [{}, { blocked_user_info: null
 * }] leaves nothing and the empty text shows.
 */
function isListed(entry: BlockedUserEntry | null | undefined): entry is ListedEntry {
  return !!entry?.blocked_user_info;
}

/** A failed request counts as an empty list. */
async function fetchEntries(): Promise<ListedEntry[]> {
  const response = await withToken((token) => getBlockUserList(token));
  return response?.data?.filter(isListed) ?? [];
}

export function BlockUserList({ navigation }: Props) {
  const { data: entries, reload } = useLoad('open', fetchEntries, []);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [userToRelease, setUserToRelease] = useState<BlockedUser | null>(null);
  // One release per press of "확인".
  const guard = useSubmitGuard();

  const onPressReleaseUser = (user: BlockedUser) => {
    setUserToRelease(user);
    setDialogVisible(true);
  };

  const onPressCloseModal = () => {
    setUserToRelease(null);
    setDialogVisible(false);
  };

  // Ends in one of three ways: no response logs and keeps the dialog, a body that isPositiveBody
  // turns down keeps it without a log line, and a positive body closes it and reloads.
  const onPressConfirm = async () => {
    // Nothing may be sent unless a user was picked, and closing the dialog clears the pick.
    if (!userToRelease) return;
    const { user_id } = userToRelease;
    const response = await withToken((token) => unblockUser(token, { blocking_user_id: user_id }));
    if (!response) {
      // The dialog stays, so the user can try again or cancel.
      logFailure('RELEASE USER BLOCK ERR::');
      return;
    }
    if (isPositiveBody(response.data)) {
      setUserToRelease(null);
      setDialogVisible(false);
      void reload();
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
        ListEmptyComponent={NoEntries}
      />
      <ReleaseWarningModal
        visible={dialogVisible}
        onPressCloseModal={onPressCloseModal}
        onPressConfirm={() => void guard.run(onPressConfirm)}
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would make the list remount its separators each time.
 */
const RowLine = () => <Hairline />;

const NoEntries = () => <EmptyState text="차단된 사용자가 없습니다." />;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  list: { flex: 1 },
  content: { paddingVertical: Spacing.spacingL },
});
