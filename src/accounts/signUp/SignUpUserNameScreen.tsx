/*
 * Takes a user name in the sign-up flow, asks the server whether it is in use, and stores a free
 * one in the pending record on the device before opening the terms step. The rule check runs
 * locally on each render and disables submitting, so the server is asked only on submit. The
 * input's look and the warning text both hang on one field state, which focus, blur and a rejected
 * name set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkDuplicateUsername, resultIsTrue } from '@/api';
import { ButtonSmallText, calSizeHeight, Colors, CommonStyles, FootNoteOne, Header, inputStyle, LargeButton, Spacing, TitleTwo, UnderlinedInput, WarningLines } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { followsUsernameRule, USERNAME_MAX_LENGTH } from '@/rules/username';

import { USERNAME_HELP_LINES, USERNAME_TAKEN } from '../shared/usernameRule';
import { useStepSubmit } from '../shared/useStepSubmit';
import { addSignUpField } from './signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpUserName'>;

/**
 * The empty value draws the plain input, 'default' the focus look, and 'warning' the red lines
 * with the text below.
 */
type FieldState = '' | 'default' | 'warning';

export function SignUpUserNameScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [fieldState, setFieldState] = useState<FieldState>('');
  // Drawn only while the field state is 'warning', so a stale text here needs no clearing.
  const [warningText, setWarningText] = useState('');
  const next = async () => {
    const response = await checkDuplicateUsername(name);
    // No reply means the request failed: the page stays as it is, and the name is neither stored
    // nor marked as taken.
    if (!response) return;
    if (resultIsTrue(response.data)) {
      setFieldState('warning');
      setWarningText(USERNAME_TAKEN);
      return;
    }
    // The wait covers reading the record and starting the write, not its end. The field is merged
    // over the stored ones, so { loginEmail } becomes { loginEmail, username }, and coming back
    // with another name replaces the first.
    await addSignUpField({ username: name });
    navigation.navigate('SignUpTerms');
  };

  // The result is spread over both the input and the button. On the input it comes after the
  // explicit props, so a prop of the same name in it would win over those written there.
  const step = useStepSubmit(next, { disabled: !followsUsernameRule(name) });

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        <TitleTwo>사용할 이름을 입력해 주세요.</TitleTwo>
        <ButtonSmallText textColor={Colors.blackSub60} style={styles.label}>
          이름
        </ButtonSmallText>
        <UnderlinedInput
          testID="signup-username"
          value={name}
          onChangeText={setName}
          maxLength={USERNAME_MAX_LENGTH}
          placeholder="이름 입력"
          // The look follows the field state, not the real focus: a warning lasts until the next focus change.
          focused={false}
          onFocus={() => setFieldState('default')}
          onBlur={() => setFieldState('')}
          boxStyle={[fieldState === 'default' && inputStyle.focusTextBox, fieldState === 'warning' && styles.warningLine]}
          wrapStyle={[styles.wrap, fieldState === 'warning' && styles.warningBand]}
          {...step.lastField}
        />
        {fieldState === 'warning' ? <FootNoteOne style={styles.warning}>{warningText}</FootNoteOne> : null}
        <View style={styles.help}>
          <WarningLines lines={USERNAME_HELP_LINES} />
        </View>
        <LargeButton type="dark" text="계속" {...step.button} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  label: { marginTop: Spacing.spacingXL },
  wrap: { marginBottom: 0 },
  warningLine: { borderBottomWidth: 2, borderBottomColor: Colors.red100 },
  warningBand: { borderBottomWidth: 4, borderBottomColor: Colors.redSub20 },
  warning: { color: Colors.red100, marginTop: calSizeHeight(10) },
  help: { marginTop: calSizeHeight(10) },
  button: { marginTop: Spacing.spacingXL },
});
