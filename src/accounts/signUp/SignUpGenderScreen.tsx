/*
 * Ends the wizard: takes the gender, joins it with what the earlier steps left behind and sends
 * the sign-up request. Most of the data comes from the stored record, while the password comes
 * from memory through `getPendingLoginPw`. A token in the reply goes to the session; every other
 * end of a request raises an alert whose button leads back to the first screen of the stack. Both
 * the record and the password are dropped afterwards, so they must be read before the request is
 * sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signUpUser, tokenOf } from '@/api';
import type { SignUpRequest } from '@/api/types';
import { BodyText, Colors, CommonStyles, Header, LargeButton, Spacing, TitleTwo, calSizeHeight } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure, useSubmitGuard } from '@/utils';

import { useSession } from '../session';
import { clearPendingLoginPw, getPendingLoginPw } from './pendingLoginPw';
import { RadioButton } from './RadioButton';
import { readSignUpData, removeSignUpData } from './signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpGender'>;

type Gender = 'Male' | 'Female';

/**
 * The order here is the order on screen. The values are local to this screen; the request takes
 * them in lower case.
 */
const CHOICES: readonly { value: Gender; label: string }[] = [
  { value: 'Male', label: '남성' },
  { value: 'Female', label: '여성' },
];

export function SignUpGenderScreen({ navigation }: Props) {
  const session = useSession();
  // Null means no choice, which keeps the button off. Pressing the selected row again brings null
  // back.
  const [gender, setGender] = useState<Gender | null>(null);
  // A second press while the sign-up request runs would send a second sign-up.
  const guard = useSubmitGuard();

  const failed = () =>
    showAlert('회원 가입 에러', '다시 시도해 주세요.', [{ text: '확인', onPress: () => navigation.popToTop() }]);

  const registerUser = async () => {
    // The button is already off without a choice; this return also narrows the type, so the
    // mapping below has just two cases to tell apart.
    if (gender === null) return;
    try {
      // Read inside the `try`, so an unreadable record ends in the same alert and clean-up as a
      // failed request.
      const record = await readSignUpData();
      // Without its e-mail the record cannot make an account; the flow always writes one first.
      if (!record.loginEmail) throw new Error('no sign-up record');
      // A missing birth date, username or policy list goes out as an empty value; only a missing
      // e-mail stops the request.
      const body: SignUpRequest = {
        loginEmail: record.loginEmail,
        birth: record.birth ?? '',
        username: record.username ?? '',
        acceptedPolicyCode: record.acceptedPolicyCode ?? [],
        loginPw: getPendingLoginPw(),
        gender: gender === 'Male' ? 'male' : 'female',
        loginType: 'email',
      };
      const response = await signUpUser(body);
      // No response and a reply without a token both give undefined and end in `failed`; only the
      // first is logged.
      const token = response ? tokenOf(response.data) : undefined;
      if (token) {
        session.signedUp(token);
      } else {
        if (!response) logFailure('signuperr::');
        failed();
      }
    } catch (error) {
      logFailure('REGISTER USER ERR:::', error);
      failed();
    } finally {
      // Whatever the outcome, a new attempt runs the whole wizard again.
      removeSignUpData();
      // Runs as soon as the outcome is known, without waiting for the alert to be answered. The
      // body has taken its copy of the password by then.
      clearPendingLoginPw();
    }
  };

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <View style={CommonStyles.container}>
        <TitleTwo>성별</TitleTwo>
        <BodyText style={styles.lead}>더 좋은 사용자 경험을 제공하기 위해 수집하며 익명처리 되어 사용됩니다.</BodyText>
        <View style={styles.box}>
          {CHOICES.map((choice, index) => (
            <View key={choice.value} style={index > 0 ? styles.gap : undefined}>
              <RadioButton
                label={choice.label}
                selected={gender === choice.value}
                onPress={() => setGender((current) => (current === choice.value ? null : choice.value))}
              />
            </View>
          ))}
        </View>
        <LargeButton
          type="dark"
          text="계속"
          action={() => void guard.run(registerUser)}
          disabled={gender === null}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  lead: { marginTop: Spacing.spacingL },
  box: {
    marginTop: Spacing.spacingXL,
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    padding: Spacing.spacingS,
  },
  gap: { marginTop: calSizeHeight(4) },
  button: { marginTop: Spacing.spacingXL },
});
