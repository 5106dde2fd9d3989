/*
 * Defines the five home tabs and hands their drawing to `BottomTabBar`. The order of the screens
 * here is the order in the bar, and each `title` serves there as the visible label or the
 * accessible name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { ExploreContainer } from '@/catalogue/discovery/ExploreContainer';
import { MyWineContainer } from '@/catalogue/my/MyWineContainer';
import { CameraScreen } from '@/catalogue/scan/CameraScreen';
import { ChatListContainer } from '@/chat/ChatListContainer';
import type { HomeTabParamList } from '@/navigation/types';
import { ShopListContainer } from '@/shop/list/ShopListContainer';

import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export function BottomNavigator() {
  // The custom bar replaces the library's own, so tab options such as `tabBarIcon` have no effect
  // unless `BottomTabBar` reads them.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTabBar {...props} />}>
      <Tab.Screen name="Discovery" component={ExploreContainer} options={{ title: 'DISCOVERY' }} />
      <Tab.Screen name="Shop" component={ShopListContainer} options={{ title: 'SHOP' }} />
      <Tab.Screen name="Scan" component={CameraScreen} options={{ title: 'SCAN' }} />
      <Tab.Screen name="Chat" component={ChatListContainer} options={{ title: 'CHAT' }} />
      <Tab.Screen name="My" component={MyWineContainer} options={{ title: 'MY' }} />
    </Tab.Navigator>
  );
}
