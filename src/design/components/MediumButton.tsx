/*
 * Draws a small button in a selected or default look. It holds no state: a press just calls
 * `action`, and the look changes when the caller passes another `type`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../tokens';
import { ButtonSmallText } from '../typography';
import { LabelRow } from './LabelRow';
import { MediumButtonContainer } from './MediumButtonContainer';

export type MediumButtonType = 'default' | 'selected';

type Props = {
  type: MediumButtonType;
  text: string;
  action?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function MediumButton({ type, text, action, disabled, style, testID }: Props) {
  // One flag drives the fill, the label colour and the pressed state, keeping what is seen and
  // what is announced in step.
  const selected = type === 'selected';
  return (
    <MediumButtonContainer
      action={action}
      disabled={disabled}
      testID={testID}
      pressed={selected}
      bgColor={selected ? Colors.vemuDark : Colors.vemuGray}
      style={style}
    >
      <LabelRow>
        <ButtonSmallText textColor={selected ? Colors.white : Colors.vemuDark}>{text}</ButtonSmallText>
      </LabelRow>
    </MediumButtonContainer>
  );
}
