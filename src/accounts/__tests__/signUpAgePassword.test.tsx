/*
 * Tests the birth date and password steps of the sign-up in a small navigator of their own,
 * without the full app or a server. The steps share a pending record on the device, which
 * `beforeEach` seeds with an e-mail, and a password held in module memory, which it clears.
 * `renderWizard` opens either step, so the password step can be tested without picking a date
 * first. The birth date step adds to the record and leads to the password step, which leaves the
 * record alone and hands its password on through memory.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { deviceStore, DeviceKeys } from '@/platform/deviceStore';
import { formatDate } from '@/utils';

import { renderWithProviders } from '../../../jest/render';
import { PASSWORD_HELP_LINES, PASSWORD_MISMATCH, PASSWORD_RULE_REFUSAL } from '../shared/passwordRule';
import { clearPendingLoginPw, getPendingLoginPw } from '../signUp/pendingLoginPw';
import { SignUpAgeScreen } from '../signUp/SignUpAgeScreen';
import { SignUpPasswordScreen } from '../signUp/SignUpPasswordScreen';

// The factory loads the fake itself, because hoisting places this call above the imports. The fake
// gives the wheels a text field, so a test can type a date.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../jest/FakeDatePicker'));

const Stack = createNativeStackNavigator<AccountStackParamList>();

const MINOR_TEXT = 'Sorry, you must be at least 19 years old to use this app.';

/**
 * Takes the place of the code screen, so that arriving there shows as plain text and needs no
 * server.
 */
function NextStep() {
  return <Text>code step</Text>;
}

function renderWizard(first: 'SignUpAge' | 'SignUpPassword') {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignUpAge" component={SignUpAgeScreen} />
        <Stack.Screen name="SignUpPassword" component={SignUpPasswordScreen} />
        <Stack.Screen name="SignUpVerificationCode" component={NextStep} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The password step reads the pending e-mail as it opens.
async function renderPasswordStep() {
  // Waiting for the e-mail to appear makes sure the read from the device has finished before a
  // test types.
  renderWizard('SignUpPassword');
  await screen.findByDisplayValue('new@vemu.test');
}

const continueButton = () => screen.getByRole('button', { name: '계속' });

/**
 * Counts back whole years and then adds days. On the 15th, `yearsAgo(19, 1)` gives the 16th of
 * this month 19 years back, so the birthday is tomorrow and the age still 18. A day past the end
 * of the month rolls over into the next one, and a negative year count gives a future date.
 */
function yearsAgo(years: number, extraDays = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + extraDays);
}

/**
 * Styles may be nested arrays; flattening merges them into one object, with later entries winning,
 * so the border can be compared directly.
 */
function underlineOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Returns right after the confirm press. The picker may still be open then, so callers wait for
 * the result they need.
 */
async function pickBirth(date: Date) {
  fireEvent.press(screen.getByTestId('birth-field'));
  fireEvent.changeText(await screen.findByTestId('picker-wheels'), formatDate(date, 'yyyy-mm-dd'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
}

// Clearing the device does not reach the password kept in module memory, which would pass from one
// test to the next, so it is cleared separately. The record is written after the clear, or it
// would be wiped.
beforeEach(async () => {
  await deviceStore.clear();
  await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify({ loginEmail: 'new@vemu.test' }));
  clearPendingLoginPw();
});

describe('birth date step', () => {
  it('opens with today held: placeholder shown and "계속" disabled', () => {
    renderWizard('SignUpAge');
    // Today is already the held value, but the placeholder is shown until the picker has been
    // used, so an untouched field is not mistaken for a chosen date.
    expect(screen.getByText('yyyy-mm-dd')).toBeTruthy();
    expect(screen.getByRole('button', { name: '생년월일 yyyy-mm-dd' })).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  // The dates are worked out when the file loads, not when each test runs. The first two rows sit
  // on either side of the limit: the 19th birthday itself is enough, one day less is not.
  it.each([
    ['exactly 19 years ago', yearsAgo(19), true],
    ['a day short of 19 years', yearsAgo(19, 1), false],
    ['a date in the future', yearsAgo(-1), false],
  ])('%s', async (_case, birth, adult) => {
    renderWizard('SignUpAge');
    await pickBirth(birth);
    await waitFor(() => expect(screen.queryByTestId('picker')).toBeNull());
    expect(screen.getByText(formatDate(birth, 'yyyy-mm-dd'))).toBeTruthy();
    expect(screen.getByRole('button', { name: `생년월일 ${formatDate(birth, 'yyyy-mm-dd')}` })).toBeTruthy();
    // A picked date always gets the 2-wide underline, and the colour alone tells whether the age
    // is accepted.
    expect(underlineOf('birth-field')).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: adult ? Colors.blue1 : Colors.red100,
    });
    if (adult) {
      expect(continueButton()).toBeEnabled();
      expect(screen.queryByText(MINOR_TEXT)).toBeNull();
    } else {
      expect(continueButton()).toBeDisabled();
      expect(screen.getByText(MINOR_TEXT)).toBeTruthy();
    }
  });

  it('cancelling drops the placeholder without a coloured underline or message', async () => {
    renderWizard('SignUpAge');
    fireEvent.press(screen.getByTestId('birth-field'));
    fireEvent.press(await screen.findByTestId('picker-cancel'));
    // After a cancel, today's date is shown in place of the placeholder, but the thin grey
    // underline and the missing message show that it was not judged as a chosen date.
    expect(screen.queryByText('yyyy-mm-dd')).toBeNull();
    expect(screen.getByText(formatDate(new Date(), 'yyyy-mm-dd'))).toBeTruthy();
    expect(underlineOf('birth-field')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: Colors.gray8Sub60 });
    expect(screen.queryByText(MINOR_TEXT)).toBeNull();
  });

  it('"계속" adds the birth date to the pending record and opens the password step', async () => {
    renderWizard('SignUpAge');
    // Months count from 0 in `Date`, so 4 is May and the stored text reads 1990-05-07.
    const birth = new Date(1990, 4, 7);
    await pickBirth(birth);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText('비밀번호를 입력해 주세요')).toBeTruthy();
    const stored = JSON.parse((await deviceStore.getItem(DeviceKeys.signUpData)) ?? '{}');
    // The e-mail seeded in `beforeEach` must still be there: the step merges the birth date into
    // the record.
    expect(stored).toEqual({ loginEmail: 'new@vemu.test', birth: '1990-05-07' });
    // The password step shows the pending e-mail.
    expect(await screen.findByDisplayValue('new@vemu.test')).toBeTruthy();
  });
});

describe('password step', () => {
  const passwordField = () => screen.getByTestId('new-password');
  const repeatField = () => screen.getByTestId('new-password-repeat');

  // A null message means that no refusal may be shown, which does not imply an enabled button: the
  // emptied field has neither. The 16-character row contains letters, digits and the accepted "#",
  // and is refused all the same.
  it.each([
    ['8 characters with a letter, a digit and "#"', 'abcdef1#', null, true],
    ['"&" as the only special character', 'abcdef1&', PASSWORD_RULE_REFUSAL, false],
    ['16 characters', 'abcdefghijkl12#!', PASSWORD_RULE_REFUSAL, false],
    ['an emptied field', '', null, false],
  ])('%s', async (_case, text, message, enabled) => {
    await renderPasswordStep();
    // A first character makes the emptied row a real change from filled to empty, not a field that
    // was never touched.
    fireEvent.changeText(passwordField(), 'x');
    fireEvent.changeText(passwordField(), text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(PASSWORD_RULE_REFUSAL)).toBeNull();
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    for (const line of PASSWORD_HELP_LINES) expect(screen.getByText(line)).toBeTruthy();
  });

  it('asks for the repeat, refuses a mismatch, and moves on with the password held in memory only', async () => {
    await renderPasswordStep();
    fireEvent.changeText(passwordField(), 'abcdef1#');
    // With the repeat not yet asked for, this press stays on the same screen and only opens the
    // second field, replacing the help lines.
    fireEvent.press(continueButton());

    expect(screen.getByText('비밀번호 확인')).toBeTruthy();
    expect(screen.queryByText(PASSWORD_HELP_LINES[0])).toBeNull();
    // Differs from the password in its last character only, so the comparison must cover the whole
    // text.
    fireEvent.changeText(repeatField(), 'abcdef1!');
    expect(screen.getByText(PASSWORD_MISMATCH)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(repeatField(), 'abcdef1#');
    expect(screen.queryByText(PASSWORD_MISMATCH)).toBeNull();
    expect(continueButton()).toBeEnabled();

    // Another valid password shows no message, but the repeat no longer matches.
    fireEvent.changeText(passwordField(), 'abcdef2#');
    expect(screen.queryByText(PASSWORD_RULE_REFUSAL)).toBeNull();
    expect(continueButton()).toBeDisabled();
    // Going back to the first password is enough to match again; the repeat is not retyped, so the
    // comparison follows changes in either field.
    fireEvent.changeText(passwordField(), 'abcdef1#');

    fireEvent.press(continueButton());
    expect(await screen.findByText('code step')).toBeTruthy();
    expect(getPendingLoginPw()).toBe('abcdef1#');
    // Compared as raw text, so the record must be exactly as seeded: the password has not been
    // written to the device.
    expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBe(JSON.stringify({ loginEmail: 'new@vemu.test' }));
  });

  it('the eye button switches the entry between hidden and shown', async () => {
    await renderPasswordStep();
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
  });
});
