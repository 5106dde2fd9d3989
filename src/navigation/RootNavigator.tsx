/*
 * Stacks four detail screens above the tab navigator, which is the initial route, Home. The route
 * names must match those in the linking map and in RootStackParamList, since a link is resolved to
 * a name there and opened by that name here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BottomNavigator } from './BottomNavigator';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each feature registers its route here as its screen lands.
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={BottomNavigator} />
      <Stack.Screen name="TastingDetail" component={PlaceholderScreen} />
      <Stack.Screen name="WineDetail" component={PlaceholderScreen} />
      <Stack.Screen name="ChatRoom" component={PlaceholderScreen} />
      <Stack.Screen name="OrderDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
