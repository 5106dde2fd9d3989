/*
 * Shows the account menu: a fixed list of rows that each open a screen, with logout set apart as
 * the list's footer. Rows come from menuRows, where the route serves as key, icon choice and
 * target at once, so two rows cannot share a route. Logout has no route and asks first instead of
 * navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles, Header } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { useSession } from '../session';
import { MenuItem } from './MenuItem';
import { menuRows, type MenuRoute } from './menuRows';

type Props = NativeStackScreenProps<RootStackParamList, 'DrawMenu'>;

export function MenuScreen({ navigation }: Props) {
  const session = useSession();

  const handleOnPressMenu = (route: MenuRoute) => {
    navigation.navigate(route);
  };

  const onPressLogout = () => {
    // The first button has no handler: choosing it just closes the alert and leaves session and
    // menu alone.
    showAlert('로그아웃 하시겠습니까?', '', [
      { text: '아니오' },
      {
        text: '네',
        // The gate swaps the stacks at once; the clearing runs on.
        onPress: session.signOut,
      },
    ]);
  };

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <FlatList
        style={CommonStyles.container}
        data={menuRows}
        keyExtractor={(row) => row.route}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <MenuItem kind={item.route} title={item.title} onPress={() => handleOnPressMenu(item.route)} />
        )}
        ListFooterComponent={<MenuItem kind="logout" title="로그아웃" onPress={onPressLogout} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
});
