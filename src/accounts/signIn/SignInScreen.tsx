/*
 * Signs a user in, or sends an unknown e-mail on to sign-up, from one screen with two steps. The
 * first submit asks the server about the address: a known one reveals the password field, an
 * unknown one starts the sign-up data and opens SignUpAge. The second submit sends both fields and
 * hands the returned token to the session. The button and both fields' return keys share one
 * guarded submit, whose task depends on the step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { checkDuplicateEmail, signInUser, resultIsTrue, tokenOf } from '@/api';
import { ButtonSmallText, Colors, CommonStyles, LargeButton, PasswordInput, Spacing, TitleTwo, UnderlinedInput, Pressable } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';

import { useSession } from '../session';
import { useStepSubmit } from '../shared/useStepSubmit';
import { startSignUpData } from '../signUp/signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignIn'>;

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const background: ImageSourcePropType = require('@/assets/images/background.png');

export function SignInScreen({ navigation }: Props) {
  const session = useSession();
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPw, setLoginPw] = useState('');
  // Decides the submit's task, when it is disabled, the button's text, and whether the password
  // field and the reset link are shown, so these change together.
  const [passwordStep, setPasswordStep] = useState(false);

  // Changing one non-empty address to another in the password step does not repeat the check; the
  // next submit signs in with whatever address is in the field.
  const changeEmail = (text: string) => {
    setLoginEmail(text);
    // Another non-empty e-mail keeps the password step; only an empty one leaves it.
    if (text === '') setPasswordStep(false);
  };

  const checkExistedEmail = async () => {
    const response = await checkDuplicateEmail(loginEmail);
    // Without a reply nothing is known about the address, so the step and the fields stay as they
    // are and the same press can be tried again.
    if (!response) {
      logFailure('CHECK EMAIL ERR::');
      return;
    }
    // A true result means the address already has an account, so the password is asked for here
    // instead of starting a sign-up.
    if (resultIsTrue(response.data)) {
      setPasswordStep(true);
      return;
    }
    // Comes before the navigation because the sign-up steps add their fields to this data,
    // SignUpAge adding the birth date first.
    startSignUpData(loginEmail);
    setPasswordStep(false);
    // Emptying the e-mail hides the password field but keeps its text. This screen stays mounted
    // under the sign-up steps, so without the reset an earlier password would still be held on
    // return.
    setLoginPw('');
    navigation.navigate('SignUpAge');
  };

  // Reached only with both fields filled, as disabled also stops the return key. A failed try
  // leaves both texts in place for the next one.
  const onPressSignIn = async () => {
    const response = await signInUser({ loginEmail, loginPw });
    if (!response) {
      logFailure('SIGN IN ERR:::');
      showAlert('로그인 에러', '다시 시도해 주세요.', [{ text: '확인' }]);
      return;
    }
    const token = tokenOf(response.data);
    // No navigation follows: signedIn puts the token in the store first, and the gate swaps the
    // stacks on it. The device write and the push registration then run on without being awaited.
    if (token) session.signedIn(token);
  };

  // The password counts only once its step is open. With an e-mail typed and no password, the
  // first step's button is on, and it goes off as soon as the password step opens.
  const disabled = passwordStep ? loginEmail === '' || loginPw === '' : loginEmail === '';
  // A second press or Enter while the check or the sign-in runs would send its own request.
  const step = useStepSubmit(passwordStep ? onPressSignIn : checkExistedEmail, { disabled });

  // The picture fills the screen and the half-transparent layer over it carries the scrolling
  // content. Taps on the button or link work while the keyboard is up, because the scroll view
  // lets its children handle them.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
      <View style={[CommonStyles.fullContainer, styles.layer]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TitleTwo style={styles.title}>안녕하세요,</TitleTwo>
          <TitleTwo style={styles.title}>로그인 또는 가입하기</TitleTwo>
          <ButtonSmallText textColor={Colors.vemuGray} style={styles.label}>
            이메일 주소
          </ButtonSmallText>
          <UnderlinedInput
            testID="signin-email"
            value={loginEmail}
            onChangeText={changeEmail}
            placeholder="vemu@example.com"
            email
            // Signs in from the password step too, as the button does.
            {...step.lastField}
            textColor={Colors.vemuGray}
            placeholderColor={Colors.whiteSub06}
            underlineColor={Colors.whiteSub06}
          />
          {passwordStep ? (
            <PasswordInput
              testID="signin-password"
              value={loginPw}
              onChangeText={setLoginPw}
              placeholder="비밀번호 입력"
              // The step opens with the focus in its field, so typing goes on there; after a
              // failed try it is still there for the next.
              autoFocus
              {...step.lastField}
              eyeColor={Colors.blackSub40}
              textColor={Colors.vemuGray}
              placeholderColor={Colors.whiteSub06}
              underlineColor={Colors.whiteSub06}
            />
          ) : null}
          <LargeButton
            type="light"
            text={passwordStep ? '로그인' : '계속'}
            {...step.button}
          />
          {passwordStep ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('ResetPassword')}
              style={styles.forgot}
            >
              <ButtonSmallText textColor={Colors.vemuGray} style={styles.underline}>
                비밀번호를 잊어버렸나요?
              </ButtonSmallText>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the browser lays the picture out at its 1080 px, and a phone's
  // browser widens the whole page to fit it.
  picture: { width: '100%', height: '100%' },
  layer: { backgroundColor: Colors.blackSub60 },
  content: { paddingTop: Spacing.spacingXXL },
  title: { color: Colors.vemuGray },
  label: { marginTop: Spacing.spacingXL },
  forgot: { alignSelf: 'center', marginTop: Spacing.spacingXXL },
  underline: { textDecorationLine: 'underline', textDecorationColor: Colors.vemuGray },
});
