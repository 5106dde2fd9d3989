/*
 * Draws the body of a tasting note form from top to bottom: taste levels, keywords,
 * recommendation, stars and memo. It holds no values itself: what is shown comes from form.fields,
 * and a press or typed text goes back through the form's own handlers, so a change appears once
 * the form hands down new fields. The button for writing with AI stands outside that loop and only
 * calls onPressAI.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '@/constants';
import {
  BodyText,
  ButtonSmallText,
  calSizeHeight,
  Colors,
  Divider,
  MediumButton,
  Spacing,
  TitleFour,
  TitleThree,
  Pressable,
} from '@/design';

import { KeywordItem } from './KeywordItem';
import { LevelSelector } from './LevelSelector';
import { MemoInput } from './MemoInput';
import { REMARK_KEYS, type LevelRow } from './noteKinds';
import { StarInput } from './StarInput';
import type { NoteForm } from './useNoteFields';

/**
 * F is the set of taste fields of one kind of note. Sharing it between rows and form lets the
 * compiler refuse rows whose fields the form does not hold.
 */
type Props<F extends string> = {
  /**
   * A row carries two names: field reads the level, selector is what a press reports. Pressing the
   * middle point calls form.onPressLevel(row.selector, '3'), and the point lights up only if that
   * ends in levels[row.field], so the two must mean the same taste.
   */
  rows: readonly LevelRow<F>[];
  form: NoteForm<F>;
  onPressAI: () => void;
};

/**
 * Only the line between two sections; it wraps no content.
 */
const Section = () => <Divider color={Colors.blackSub05} margin={Spacing.spacingL} />;

/** The note's own sections, the same in the new-note and the edit forms. */
export function NoteSections<F extends string>({ rows, form, onPressAI }: Props<F>) {
  // Here memo is the note's text and hides React's memo for the whole function body, so a
  // component cannot be memoized in here by that name. With recommended neither 'yes' nor 'no',
  // both choices are drawn as default.
  const { levels, remarks, is_recommended: recommended, rate, memo } = form.fields;
  const onRecommend = form.setRecommended;
  return (
    <View>
      <TitleThree style={styles.dark}>나의 테이스팅 노트</TitleThree>
      <Section />
      <TitleFour style={styles.dark}>Tastes</TitleFour>
      {rows.map((row) => (
        <View key={row.field} style={styles.levelRow}>
          <BodyText style={styles.levelLabel}>{row.label}</BodyText>
          <LevelSelector label={row.label} type={row.selector} value={levels[row.field]} onPressLevel={form.onPressLevel} />
        </View>
      ))}
      <Section />
      <TitleFour style={styles.dark}>Keywords</TitleFour>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.keywords}>
        {REMARK_KEYS.map((key) => (
          <KeywordItem key={key} keyName={key} on={remarks[key]} onPressKeyword={form.onPressKeyword} />
        ))}
      </ScrollView>
      <Section />
      <View style={styles.spread}>
        <TitleFour style={styles.dark}>추천 하시나요?</TitleFour>
        <View style={styles.choices}>
          <MediumButton
            type={recommended === 'yes' ? 'selected' : 'default'}
            text="네"
            action={() => onRecommend('yes')}
            style={styles.yes}
          />
          <MediumButton
            type={recommended === 'no' ? 'selected' : 'default'}
            text="아니오"
            action={() => onRecommend('no')}
            style={styles.no}
          />
        </View>
      </View>
      <Section />
      <View style={styles.spread}>
        <TitleFour style={styles.dark}>평점</TitleFour>
        <StarInput rate={rate} onChange={form.setRate} />
      </View>
      <Section />
      <View style={styles.spread}>
        <TitleFour style={styles.dark}>노트</TitleFour>
        <AIButton onPress={onPressAI} />
      </View>
      <MemoInput
        value={memo}
        onChangeText={form.setMemo}
        maxLength={TEXT_LIMITS.noteMemo}
        placeholder="Add memo"
        style={styles.memo}
        testID="note-memo"
      />
    </View>
  );
}

/**
 * Skips drawing again while onPress stays the same function, which helps only if the caller passes
 * a stable onPressAI.
 */
const AIButton = memo(function AIButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.aiButton, pressed ? styles.dimmed : null]}
    >
      <ButtonSmallText textColor={Colors.vemuGray}>AI로 작성하기</ButtonSmallText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  dark: {
    color: Colors.vemuDark,
  },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.spacingM,
  },
  levelLabel: {
    width: calSizeHeight(80),
    color: Colors.blackSub60,
  },
  keywords: {
    marginTop: Spacing.spacingM,
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  choices: {
    flexDirection: 'row',
    gap: calSizeHeight(8),
  },
  yes: {
    width: calSizeHeight(50),
    paddingHorizontal: 0,
  },
  no: {
    width: calSizeHeight(58),
    paddingHorizontal: 0,
  },
  aiButton: {
    backgroundColor: Colors.vemuDark,
    borderRadius: 32,
    paddingVertical: Spacing.spacingS,
    paddingHorizontal: Spacing.spacingM,
  },
  dimmed: {
    opacity: 0.8,
  },
  memo: {
    marginTop: Spacing.spacingM,
  },
});
