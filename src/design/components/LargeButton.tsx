/*
 * Turns a button type into a fill and a label colour and draws the text with them inside a
 * ButtonContainer.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../tokens';
import { ButtonText } from '../typography';
import { ButtonContainer } from './ButtonContainer';
import { LabelRow } from './LabelRow';

export type LargeButtonType = 'dark' | 'light' | 'warning';

/**
 * The Record type makes a new button type fail to compile until it has a look here.
 */
const looks: Record<LargeButtonType, { bg: string; label: string }> = {
  dark: { bg: Colors.vemuDark, label: Colors.white },
  light: { bg: Colors.white, label: Colors.vemuDark },
  warning: { bg: Colors.red1, label: Colors.white },
};

type Props = {
  type: LargeButtonType;
  text: string;
  action?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LargeButton({ type, text, action, disabled, style, testID }: Props) {
  // A type outside the union at run time, such as undefined, gets the dark look.
  const look = looks[type] ?? looks.dark;
  // The dimming follows the caller's `style`, so a disabled button has opacity 0.4 even if the
  // caller sets another.
  return (
    <ButtonContainer
      action={action}
      disabled={disabled}
      bgColor={look.bg}
      testID={testID}
      style={[style, disabled ? { opacity: 0.4 } : null]}
    >
      <LabelRow>
        <ButtonText textColor={look.label}>{text}</ButtonText>
      </LabelRow>
    </ButtonContainer>
  );
}
