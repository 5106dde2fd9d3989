import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { CommonStyles, Header } from '@/design';
import type { RootStackParamList } from '@/navigation/types';

import { CommentList } from './CommentList';

type Props = NativeStackScreenProps<RootStackParamList, 'CommentList'>;

/** The sheet as a route of its own. Notes show the sheet inside themselves; nothing opens this. */
export function CommentListRoute({ navigation }: Props) {
  return (
    <View style={CommonStyles.fullContainer}>
      <Header backAction={() => navigation.goBack()} />
      <CommentList visible={false} tastingID="" goBack={() => navigation.goBack()} navigation={navigation} />
    </View>
  );
}
