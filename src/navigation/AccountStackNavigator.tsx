/*
 * Shows the account flow as a native stack without headers, in which sign-in is the sole
 * registered route and therefore also the one it starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SignInPlaceholder } from './placeholders/SignInPlaceholder';
import type { AccountStackParamList } from './types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

// Each account screen registers its route here as it lands.
export function AccountStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInPlaceholder} />
    </Stack.Navigator>
  );
}
