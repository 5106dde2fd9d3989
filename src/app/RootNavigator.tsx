/*
 * Declares the signed-in part of the app as one native stack: Home, which holds the bottom tabs,
 * lies at the bottom, and the other screens open above it and cover the tab bar. The component
 * keeps no state and takes no props; a screen gets its data from the route params that come with a
 * navigation call or a link. The route names are the contract with callers: links, navigate calls
 * and popTo('Home') find a screen by these strings, so a renamed route has to change in
 * RootStackParamList and at its callers too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BlockUserList } from '@/accounts/blockedUsers/BlockUserList';
import { ChangePasswordScreen } from '@/accounts/changeCredentials/ChangePasswordScreen';
import { ChangeUsernameScreen } from '@/accounts/changeCredentials/ChangeUsernameScreen';
import { ConfirmPasswordScreen } from '@/accounts/changeCredentials/ConfirmPasswordScreen';
import { SendFeedBack } from '@/accounts/changeCredentials/SendFeedBack';
import { DeleteAccount } from '@/accounts/deleteAccount/DeleteAccount';
import { MenuScreen } from '@/accounts/menu/MenuScreen';
import { MyAccount } from '@/accounts/myAccount/MyAccount';
import { TermDetail } from '@/accounts/terms/TermDetail';
import { Terms } from '@/accounts/terms/Terms';
import { AddScreen } from '@/catalogue/add/AddScreen';
import { AddWhisky } from '@/catalogue/add/AddWhisky';
import { WhiskyDetailContainer } from '@/catalogue/liquor/WhiskyDetailContainer';
import { WineDetailContainer } from '@/catalogue/liquor/WineDetailContainer';
import { ChatRoomContainer } from '@/chat/ChatRoomContainer';
import type { RootStackParamList } from '@/navigation/types';
import { CommentListRoute } from '@/notes/detail/comments/CommentListRoute';
import { TastingDetailContainer } from '@/notes/detail/TastingDetailContainer';
import { UserCertificationContainer } from '@/shop/certification/UserCertificationContainer';
import { ShopItemDetailContainer } from '@/shop/detail/ShopItemDetailContainer';
import { OrderDetailContainer } from '@/shop/orders/OrderDetailContainer';
import { OrderListContainer } from '@/shop/orders/OrderListContainer';
import { PaymentContainer } from '@/shop/payment/PaymentContainer';
import { ReservationContainer } from '@/shop/reservation/ReservationContainer';
import { WhiskyNote } from '@/notes/forms/WhiskyNote';
import { WineNote } from '@/notes/forms/WineNote';

import { BottomNavigator } from './BottomNavigator';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would then remount the screens and lose their state. The type
 * parameter makes the compiler reject a route name or params that RootStackParamList does not
 * have.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Each feature registers its route here as its screen lands.
export function RootNavigator() {
  // The order of the screens does not decide what opens first; initialRouteName does. The native
  // header is off for the whole stack, so a back arrow appears only where a screen draws its own.
  // A room id may be a number from a navigate call or a string from a link, and String gives both
  // the same identity: 4 and '4' are one room, while 4 and 5 are two entries in the stack.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={BottomNavigator} />
      <Stack.Screen name="TastingDetail" component={TastingDetailContainer} />
      <Stack.Screen name="WineDetail" component={WineDetailContainer} />
      <Stack.Screen name="WhiskyDetail" component={WhiskyDetailContainer} />
      <Stack.Screen name="CommentList" component={CommentListRoute} />
      {/* One screen per room: opening another room (a link, a notice) stacks it anew. */}
      <Stack.Screen name="ChatRoom" component={ChatRoomContainer} getId={({ params }) => String(params.roomID)} />
      <Stack.Screen name="WineNote" component={WineNote} />
      <Stack.Screen name="WhiskyNote" component={WhiskyNote} />
      <Stack.Screen name="DrawMenu" component={MenuScreen} />
      <Stack.Screen name="BlockUserList" component={BlockUserList} />
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="Terms" component={Terms} />
      <Stack.Screen name="PolicyDetail" component={TermDetail} />
      <Stack.Screen name="ChangeUsername" component={ChangeUsernameScreen} />
      <Stack.Screen name="ConfirmPassword" component={ConfirmPasswordScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="SendFeedBack" component={SendFeedBack} />
      <Stack.Screen name="UserCertification" component={UserCertificationContainer} />
      <Stack.Screen name="Reservation" component={ReservationContainer} />
      <Stack.Screen name="Payment" component={PaymentContainer} />
      <Stack.Screen name="ShopItemDetail" component={ShopItemDetailContainer} />
      <Stack.Screen name="OrderList" component={OrderListContainer} />
      <Stack.Screen name="OrderDetail" component={OrderDetailContainer} />
      <Stack.Screen name="AddScreen" component={AddScreen} />
      <Stack.Screen name="AddWhisky" component={AddWhisky} />
    </Stack.Navigator>
  );
}
