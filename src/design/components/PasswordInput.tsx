/*
 * Lays a pressable eye over the right end of an UnderlinedInput and flips one local boolean with
 * it. That boolean drives the input's secureTextEntry as well as the eye's icon and spoken label,
 * so the three change together. The remaining props pass through a spread placed first, so the
 * values set after it win.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';
import { EyeIcon } from '../icons';

import { UnderlinedInput, type ReturnKeyProps, type UnderlinedInputProps } from './UnderlinedInput';

type Props = ReturnKeyProps &
  Pick<UnderlinedInputProps, 'autoFocus' | 'textColor' | 'placeholderColor' | 'underlineColor' | 'ref'> & {
    value: string;
    onChangeText: (text: string) => void;
    placeholder: string;
    eyeColor?: string;
    wrapStyle?: StyleProp<ViewStyle>;
    testID?: string;
  };

/**
 * Serves as both the input's right inset and the eye's width, so typed text ends where the button
 * begins; changing only one of them would let text run under the icon.
 */
const TOUCH = calSizeHeight(44);

/**
 * The underlined password field, hidden entry by default, with the eye button at its right end.
 * Each field keeps its own eye and shows its own focus.
 */
export function PasswordInput({ eyeColor = Colors.blackSub60, testID, ...field }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlinedInput
      {...field}
      testID={testID}
      secureTextEntry={hidden}
      rightInset={TOUCH}
    >
      <Pressable
        testID={testID ? `${testID}-eye` : undefined}
        accessibilityRole="button"
        accessibilityLabel={hidden ? '비밀번호 보기' : '비밀번호 숨기기'}
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        <EyeIcon hidden={hidden} size={calSizeHeight(16)} color={eyeColor} />
      </Pressable>
    </UnderlinedInput>
  );
}

const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: TOUCH,
    minHeight: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
