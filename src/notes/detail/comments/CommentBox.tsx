/*
 * Draws one thread by handing the same six callbacks to the parent comment and to its replies.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentThread } from '@/api/types';
import { Spacing } from '@/design';

import { CommentItem, type CommentActions } from './CommentItem';

/**
 * memo compares the comment and each callback separately, so one new callback identity draws the
 * thread again.
 */
type Props = CommentActions & { comment: CommentThread };

/** A thread: the comment, then its replies at the right. */
export const CommentBox = memo(function CommentBox({ comment, ...actions }: Props) {
  // This must already be an array: its length is read without a check.
  const replies = comment.reply;
  return (
    <View>
      <CommentItem comment={comment} {...actions} />
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((reply) => (
            <CommentItem key={String(reply.id)} comment={reply} inThread {...actions} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  replies: { marginTop: Spacing.spacingL },
});
