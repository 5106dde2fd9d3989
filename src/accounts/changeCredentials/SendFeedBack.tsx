import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, Colors, CommonStyles } from '@/design';

/** Nothing opens this route yet; it holds its one line. */
export function SendFeedBack() {
  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <BodyText>여기는 피드백을 보내주세여!!</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
});
