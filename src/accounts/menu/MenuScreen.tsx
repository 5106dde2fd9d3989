import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles, Header } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { deviceStore } from '@/platform/deviceStore';
import { updateUserToken, useAppDispatch } from '@/store';

import { MenuItem } from './MenuItem';
import { menuRows, type MenuRoute } from './menuRows';

type Props = NativeStackScreenProps<RootStackParamList, 'DrawMenu'>;

export function MenuScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  const handleOnPressMenu = (route: MenuRoute) => {
    navigation.navigate(route);
  };

  const onPressLogout = () => {
    showAlert('로그아웃 하시겠습니까?', '', [
      { text: '아니오' },
      {
        text: '네',
        onPress: () => {
          // Not awaited: the store serves it before any later read, and the gate swaps stacks at once.
          deviceStore.clear().catch(() => undefined);
          dispatch(updateUserToken(null));
        },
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
