/*
 * Sets up the screens a signed-out user can move through: sign-in, password reset and the steps of
 * sign-up. They share one native stack, so going back from a step returns to the one before it.
 * Moving from step to step is left to the screens, and `AppNavigator` swaps this whole stack out
 * once the store holds a token.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { NewPasswordScreen } from '@/accounts/resetPassword/NewPasswordScreen';
import { ResetPasswordScreen } from '@/accounts/resetPassword/ResetPasswordScreen';
import { SignInScreen } from '@/accounts/signIn/SignInScreen';
import { SignUpAgeScreen } from '@/accounts/signUp/SignUpAgeScreen';
import { SignUpGenderScreen } from '@/accounts/signUp/SignUpGenderScreen';
import { SignUpPasswordScreen } from '@/accounts/signUp/SignUpPasswordScreen';
import { SignUpTerms } from '@/accounts/signUp/SignUpTerms';
import { SignUpUserNameScreen } from '@/accounts/signUp/SignUpUserNameScreen';
import { SignUpVerificationCodeScreen } from '@/accounts/signUp/SignUpVerificationCodeScreen';
import type { AccountStackParamList } from '@/navigation/types';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

// Each account screen registers its route here as it lands.
export function AccountStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="NewPassword" component={NewPasswordScreen} />
      <Stack.Screen name="SignUpAge" component={SignUpAgeScreen} />
      <Stack.Screen name="SignUpPassword" component={SignUpPasswordScreen} />
      <Stack.Screen name="SignUpVerificationCode" component={SignUpVerificationCodeScreen} />
      <Stack.Screen name="SignUpUserName" component={SignUpUserNameScreen} />
      <Stack.Screen name="SignUpTerms" component={SignUpTerms} />
      <Stack.Screen name="SignUpGender" component={SignUpGenderScreen} />
    </Stack.Navigator>
  );
}
