import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonSmallText, Colors, LargeButton, Spacing, TitleTwo } from '@/design';

import { UnderlinedInput } from '../shared/UnderlinedInput';

type Props = {
  code: string;
  onChangeCode: (text: string) => void;
  onContinue: () => void;
  onGoSignIn: () => void;
};

/** The reset's code step: the mailed code, and the way back to sign-in. */
export function RequestedContent({ code, onChangeCode, onContinue, onGoSignIn }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TitleTwo>{'이메일로 발송된 6자리 인증코드를\n확인해 주세요.'}</TitleTwo>
      <ButtonSmallText textColor={Colors.blackSub60} style={styles.label}>
        인증코드
      </ButtonSmallText>
      <UnderlinedInput
        testID="reset-code"
        value={code}
        onChangeText={onChangeCode}
        placeholder="6 자리 인증코드"
        keyboardType="number-pad"
        focused={focused}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <LargeButton type="dark" text="계속" action={onContinue} disabled={code === ''} />
      <Pressable accessibilityRole="link" onPress={onGoSignIn} style={styles.link}>
        <ButtonSmallText textColor={Colors.vemuDark} style={styles.underline}>
          로그인하러 가기
        </ButtonSmallText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: Spacing.spacingXL },
  link: { width: '100%', alignItems: 'center', paddingVertical: Spacing.spacingL },
  underline: { textDecorationLine: 'underline', textDecorationColor: Colors.vemuDark },
});
