import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, NoteCard } from '@/api/types';
import { Colors, FootNoteOne, Fonts, Paragraph, Spacing, StarRow, TextStyles, TitleFour, calSizeHeight } from '@/design';
import { CommentIcon, HelpfulIcon, ViewIcon } from '@/design/icons';
import { formatDateOrBlank } from '@/utils';

type Props = {
  note: NoteCard;
  /** The best note shows its whole memo; the others two lines of it. */
  best?: boolean;
  onPress: (tastingID: Id) => void;
};

const ICON = calSizeHeight(24);
const PHOTO = calSizeHeight(44);

/** A note card of a liquor page: stars, author and date, the memo and the counters. */
export const TastingItem = React.memo(function TastingItem({ note, best = false, onPress }: Props) {
  const photo = note.user_info?.photo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${note.user_info?.username ?? ''} 님의 테이스팅 노트 보기`}
      onPress={() => onPress(note.tasting_note_id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={best ? 'best-note' : 'other-note'}
    >
      <StarRow rate={note.rate} />
      <View style={styles.byline}>
        <View style={styles.author}>
          <View style={styles.photo}>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="note-author-photo" /> : null}
          </View>
          <TitleFour style={styles.username} numberOfLines={1}>
            {note.user_info?.username}
          </TitleFour>
        </View>
        <FootNoteOne style={styles.muted}>{formatDateOrBlank(note.createdAt, 'mm월 dd일, yyyy')}</FootNoteOne>
      </View>
      <Paragraph style={styles.muted} numberOfLines={best ? undefined : 2}>
        {note.memo}
      </Paragraph>
      <View style={styles.counters}>
        <Counter icon={<HelpfulIcon size={ICON} color={Colors.blackSub60} />} value={note.helpful?.count} label="도움이 돼요" />
        <Counter icon={<CommentIcon size={ICON} color={Colors.blackSub60} />} value={note.comments?.count} label="댓글" />
        <Counter icon={<ViewIcon size={ICON} color={Colors.blackSub60} />} value={note.view_count || 0} label="조회" />
      </View>
    </Pressable>
  );
});

function Counter({ icon, value, label }: { icon: React.ReactNode; value: number | undefined; label: string }) {
  return (
    <View style={styles.counter} accessibilityLabel={`${label} ${value ?? 0}`}>
      {icon}
      <Text style={styles.count}>{String(value ?? 0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.vemuGray, borderRadius: 16, padding: Spacing.spacingXL },
  pressed: { opacity: 0.8 },
  byline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.spacingL,
    marginBottom: Spacing.spacingS,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.blackSub05, overflow: 'hidden' },
  username: { color: Colors.vemuDark, marginLeft: calSizeHeight(10), flexShrink: 1 },
  muted: { color: Colors.blackSub60 },
  counters: { flexDirection: 'row', marginTop: Spacing.spacingL },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.spacingL },
  count: { ...TextStyles.BodyText, fontFamily: Fonts.fontBold, color: Colors.blackSub60, marginLeft: Spacing.spacingXS },
});
