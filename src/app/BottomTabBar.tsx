/*
 * Draws the bar under the tab navigator from the state the navigator hands in: a pressable for
 * each route, with a drawing and a title where isDrawnTab knows the route name, and the raised
 * scan button for other names. It keeps no state of its own, so the selected look follows
 * state.index alone. A press is first announced as an event that listeners may stop, and only then
 * moves the navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, Spacing, calSizeHeight, Text, Pressable } from '@/design';
import { ScanIcon } from '@/design/icons';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

import { TabIcon, isDrawnTab } from './TabIcon';

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // The route's name stands in when its screen sets no title. The text is also the
        // aria-label, which is how the scan button has a name although it draws no text.
        const title = descriptors[route.key]?.options.title ?? route.name;

        const onPress = () => {
          // Emitted for the selected tab too, so its listeners still hear a repeated press; only
          // the navigation below is skipped then.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // Hands the route its present parameters again, so coming back to a tab by a press
            // keeps what it was opened with.
            navigation.navigate(route.name, route.params);
          }
        };
        // Only reports the long press to listeners; the selection stays where it is.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={title}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            {...spaceKeyPress(onPress)}
            style={styles.item}
          >
            {isDrawnTab(route.name) ? (
              <>
                <View style={[styles.iconBox, focused && styles.iconBoxFocused]}>
                  <TabIcon name={route.name} focused={focused} />
                </View>
                <Text style={[styles.title, focused && styles.titleFocused]}>{title}</Text>
              </>
            ) : (
              <View style={styles.scanButton}>
                <ScanIcon size={calSizeHeight(20)} />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The scan button's negative top margin lifts it over the bar's edge. Where calSizeHeight leaves
 * numbers unchanged, its box counts as 52 - 26 + 12 = 38 high, is centred in the 68 of the item
 * from 15 down, and so is drawn from 15 - 26 = -11, which is 11 above the item.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: calSizeHeight(80),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blackSub05,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  item: {
    flex: 1,
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: calSizeHeight(36),
    height: calSizeHeight(36),
    borderRadius: 10,
    marginBottom: Spacing.spacingS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxFocused: {
    backgroundColor: Colors.vemuGray,
  },
  title: {
    fontFamily: Fonts.fontBold,
    fontWeight: '700',
    fontSize: calSizeHeight(8),
    lineHeight: calSizeHeight(8),
    letterSpacing: 0.65,
    color: Colors.blackSub60,
  },
  titleFocused: {
    color: Colors.vemuDark,
  },
  scanButton: {
    width: calSizeHeight(52),
    height: calSizeHeight(52),
    borderRadius: 28,
    backgroundColor: Colors.vemuDark,
    padding: Spacing.spacingL,
    marginTop: calSizeHeight(-26),
    marginBottom: calSizeHeight(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
