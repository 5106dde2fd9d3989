/*
 * Draws a label in a bordered box handed to ButtonContainer, which gets the press action, the
 * disabled flag and the test ID. The disabled flag also swaps the background, while border and
 * label colours stay.
 */
import React from 'react';

import { Colors } from '../tokens';
import { ButtonText } from '../typography';
import { ButtonContainer } from './ButtonContainer';
import { LabelRow } from './LabelRow';

type Props = {
  action?: () => void;
  text: string;
  disabled?: boolean;
  testID?: string;
};

export function PrimaryButton({ action, text, disabled, testID }: Props) {
  return (
    <ButtonContainer
      action={action}
      disabled={disabled}
      testID={testID}
      bgColor={disabled ? Colors.greenSub20 : Colors.vemuDark}
      borderColor={Colors.gray1Sub20}
    >
      <LabelRow>
        <ButtonText textColor={Colors.gray1}>{text}</ButtonText>
      </LabelRow>
    </ButtonContainer>
  );
}
