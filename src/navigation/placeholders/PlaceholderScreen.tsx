import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { CommonStyles, Header } from '@/design';

/** Stands in for a linked screen that has not been built yet: only the back arrow. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  return (
    <View style={CommonStyles.fullContainer}>
      <Header backAction={() => navigation.goBack()} />
    </View>
  );
}
