/*
 * Draws an icon, a title and one line of text in a centred column; it takes no props and holds no
 * state, so whoever renders it decides when the list counts as empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight, Colors, Paragraph, Spacing, TitleTwo } from '@/design';
import { CommentIcon } from '@/design/icons';

/** The sheet of a note nobody has commented on yet. */
export function EmptyComment() {
  return (
    <View style={styles.box}>
      <CommentIcon size={calSizeHeight(48)} color={Colors.vemuDark} />
      <TitleTwo style={styles.title}>댓글이 아직 없습니다.</TitleTwo>
      <Paragraph style={styles.text}>첫 댓글로 소통의 첫단추를 끼워주세요</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', margin: Spacing.spacingXL },
  title: { color: Colors.vemuDark, marginVertical: Spacing.spacingL },
  text: { color: Colors.blackSub60 },
});
