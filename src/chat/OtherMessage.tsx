/*
 * Draws one left-aligned chat row: the picture, then a column with the name above the bubble and
 * its time. It keeps no state and hands missing values on, the picture to MemberPhoto and the time
 * to formatDateOrBlank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteTwo, Spacing, calSizeHeight, calSizeWidth } from '@/design';
import { formatDateOrBlank, type DateInput } from '@/utils';

import { Content } from './Content';
import { MemberPhoto } from './MemberPhoto';

type Props = {
  message: string;
  created_at?: DateInput;
  profileImage?: string | null;
  /**
   * Optional: without it the name line is still rendered, just with no text in it.
   */
  name?: string;
};

/** Another member's message, on the left, under the member's picture and name. */
export function OtherMessage({ message, created_at, profileImage, name }: Props) {
  return (
    <View style={styles.row} testID="other-message">
      <View style={styles.photo}>
        <MemberPhoto photo={profileImage} size={calSizeWidth(44)} />
      </View>
      <View style={styles.column}>
        <FootNoteTwo style={styles.name}>{name}</FootNoteTwo>
        <View style={styles.bubbleRow}>
          <Content message={message} />
          <FootNoteTwo style={styles.time}>{formatDateOrBlank(created_at, 'HH:MM')}</FootNoteTwo>
        </View>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink a flex item by default, so flexShrink on the column is what lets a
 * long message wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Spacing.spacingS },
  photo: { marginRight: calSizeHeight(10) },
  column: { flexShrink: 1, marginLeft: Spacing.spacingS },
  name: { color: Colors.vemuDark, marginBottom: Spacing.spacingXXS },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { color: Colors.blackSub40, marginLeft: Spacing.spacingXS },
});
