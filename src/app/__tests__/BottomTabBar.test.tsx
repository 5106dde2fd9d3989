/*
 * Checks the tab bar in two settings: inside the whole app, rendered with a token so that the tabs
 * appear, and inside a small navigator built here, where listeners can be attached to a tab. The
 * selected tab is read from the accessibility state of the drawn nodes, while the routes and their
 * parameters are read from navigationRef, so both what the user sees and what the navigator holds
 * are covered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { HomeTabParamList } from '@/navigation/types';

import { BottomTabBar } from '../BottomTabBar';
import { hostParent } from '../../../jest/controls';
import { renderApp } from '../../../jest/render';

// The app's debug lines of failed loads stay out of the output (a test that reads them spies itself).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Gives the label of the tab marked as selected, or undefined when no tab is drawn or none is
 * marked, so a waitFor around it simply keeps trying.
 */
function selectedTab(): string | undefined {
  const tab = screen.queryAllByRole('tab').find((node) => node.props.accessibilityState?.selected);
  return tab?.props.accessibilityLabel;
}

/**
 * The nested state of the first root route. It relies on Home being at the bottom of the stack,
 * and is undefined while that navigator has no state yet.
 */
function homeTabs() {
  const home = navigationRef.getRootState()?.routes[0];
  return home?.state;
}

describe('the tab bar of the signed-in stack', () => {
  it('draws five tabs in one tab list, four with a title and the scan button without one', async () => {
    await renderApp({ token: 'tok-1' });
    const tabs = screen.getAllByRole('tab');
    // Their container is the one tab list (screen readers and the web announce "tab 1 of 5").
    expect(new Set(tabs.map((tab) => hostParent(tab).props.role))).toEqual(new Set(['tablist']));
    // The roles alone would also match five separate tab lists; one distinct parent node shows
    // that the tabs share a single one.
    expect(new Set(tabs.map((tab) => hostParent(tab))).size).toBe(1);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'DISCOVERY',
      'SHOP',
      'SCAN',
      'CHAT',
      'MY',
    ]);
    for (const title of ['DISCOVERY', 'SHOP', 'CHAT', 'MY']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The scan tab is found by its label above, yet no such text is drawn.
    expect(screen.queryByText('SCAN')).toBeNull();
  });

  it('pressing each tab shows it', async () => {
    await renderApp({ token: 'tok-1' });
    // The app opens on DISCOVERY, so that one comes last: each press then has to change the
    // selection, and none can pass on the starting state.
    for (const title of ['SHOP', 'SCAN', 'CHAT', 'MY', 'DISCOVERY']) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      await waitFor(() => expect(selectedTab()).toBe(title));
    }
  });

  it('pressing the selected tab again changes nothing', async () => {
    await renderApp({ token: 'tok-1' });
    fireEvent.press(screen.getByRole('tab', { name: 'CHAT' }));
    await waitFor(() => expect(selectedTab()).toBe('CHAT'));
    const before = navigationRef.getRootState();

    fireEvent.press(screen.getByRole('tab', { name: 'CHAT' }));
    // Compared by identity: the navigator keeps the same state object only when the press led to
    // no change at all.
    expect(navigationRef.getRootState()).toBe(before);
  });

  it('opening My from a screen above the tabs leaves Home alone, and a tab keeps its parameters', async () => {
    await renderApp({ token: 'tok-1' });
    act(() => navigationRef.navigate('ChatRoom', { roomID: 4 }));
    act(() => navigationRef.navigate('TastingDetail', { tastingID: 8, type: 'wine' }));
    // Home, the chat room and the tasting note are stacked now, so the return to a single route
    // below proves that both upper screens were popped.
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);

    const params = { initData: { cellar_id: 31 } };
    act(() => navigationRef.dispatch(StackActions.popTo('Home', { screen: 'My', params })));
    await waitFor(() => expect(selectedTab()).toBe('MY'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);

    // Goes away from My and back through the bar, whose press has to carry the route's parameters
    // for the last check to hold.
    fireEvent.press(screen.getByRole('tab', { name: 'SHOP' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    await waitFor(() => expect(selectedTab()).toBe('MY'));
    expect(homeTabs()?.routes.find((route) => route.name === 'My')?.params).toEqual(params);
  });
});

describe('tab events', () => {
  // Two tabs are enough here: one to stay on, and one whose listener prevents the press.
  const Tab = createBottomTabNavigator<HomeTabParamList>();
  const Blank = () => <View />;

  it('a prevented press does nothing, and a long press only reports itself', async () => {
    const longPressed = jest.fn();
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTabBar {...props} />}>
          <Tab.Screen name="Discovery" component={Blank} options={{ title: 'DISCOVERY' }} />
          <Tab.Screen
            name="Shop"
            component={Blank}
            options={{ title: 'SHOP' }}
            listeners={{ tabPress: (event) => event.preventDefault(), tabLongPress: longPressed }}
          />
        </Tab.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(screen.getByRole('tab', { name: 'SHOP' }));
    // DISCOVERY was selected at the start as the first screen, and the prevented press left it so.
    expect(selectedTab()).toBe('DISCOVERY');

    fireEvent(screen.getByRole('tab', { name: 'SHOP' }), 'longPress');
    expect(longPressed).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('DISCOVERY');
  });
});
