/*
 * Draws the head of the user's own page from props alone. The boxes are made from MY_TABS, so
 * their order and labels come from there, while each count is the length of the list under the
 * same key. A press on a box reports its key, and the highlight moves only when the parent passes
 * that key back as tab.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { UserInfo } from '@/api/types';
import { ButtonSmallText, Colors, Spacing, TitleTwo, calSizeHeight, pressedState, Pressable } from '@/design';
import { SettingsIcon } from '@/design/icons';

import { UserPhoto } from '../shared/UserPhoto';
import { MY_TABS, type MyLists, type MyTabKey } from './myTabs';

type Props = {
  /**
   * False while there is no user: the name is then blank and UserPhoto gets no photo.
   */
  user: UserInfo | false;
  /**
   * Only the lengths are read. Each of the three lists must be present, an empty one as an empty
   * array, which shows 0.
   */
  lists: MyLists;
  tab: MyTabKey;
  /**
   * Also called for a press on the box that is already current.
   */
  onPressTab: (key: MyTabKey) => void;
  onPressSettings: () => void;
};

const PHOTO = calSizeHeight(66);

/** The dark head of the My tab: the settings row, the user, and the three tab boxes with counts. */
export function MyHeader({ user, lists, tab, onPressTab, onPressSettings }: Props) {
  // A photo is passed on only if its text contains the https scheme. A bare file name, a plain
  // http address or a missing value gives undefined, so UserPhoto receives either such an address
  // or nothing.
  const photo = user && user.photo?.includes('https://') ? user.photo : undefined;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="설정"
        onPress={onPressSettings}
        style={({ pressed }) => [styles.settingsRow, pressed && styles.pressed]}
      >
        <SettingsIcon size={calSizeHeight(24)} color={Colors.white} />
      </Pressable>
      <View style={styles.userRow}>
        <TitleTwo style={styles.username} numberOfLines={1}>
          {user ? user.username : ''}
        </TitleTwo>
        <UserPhoto photo={photo} size={PHOTO} testID="my-photo" />
      </View>
      <View style={styles.tabs}>
        {MY_TABS.map(({ key, label }) => {
          const current = key === tab;
          // One colour for the count and the label, so the two stay alike when the current box
          // changes.
          const color = current ? Colors.vemuGray : Colors.whiteSub06;
          return (
            <Pressable
              key={key}
              // Buttons, not tabs: the tab bar's five are the screen's tabs. Named by what
              // they show, the count and the list's name.
              accessibilityRole="button"
              {...pressedState(current)}
              onPress={() => onPressTab(key)}
              style={[styles.tab, current && styles.tabCurrent]}
              testID={`my-tab-${key}`}
            >
              <TitleTwo style={{ color }}>{lists[key].length}</TitleTwo>
              <ButtonSmallText textColor={color}>{label}</ButtonSmallText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each tab box has a bottom border, transparent unless the box is current. tabCurrent changes only
 * its colour, so switching tabs does not alter the height of the boxes. The extra top padding is
 * for iOS; other platforms get 0.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.vemuDark,
    paddingTop: Platform.OS === 'ios' ? calSizeHeight(32) : 0,
    paddingHorizontal: Spacing.spacingL,
  },
  settingsRow: {
    width: '100%',
    height: calSizeHeight(44),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.spacingL,
  },
  username: { color: Colors.white, flexShrink: 1, marginRight: Spacing.spacingL },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.spacingS,
    borderBottomWidth: calSizeHeight(2),
    borderBottomColor: 'transparent',
  },
  tabCurrent: { borderBottomColor: Colors.vemuGray },
});
