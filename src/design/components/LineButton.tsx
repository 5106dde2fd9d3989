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

/** The outlined secondary button; it always fills its parent's width and keeps its look when disabled. */
export function LineButton({ action, text, disabled, testID }: Props) {
  return (
    <ButtonContainer action={action} disabled={disabled} testID={testID} bgColor={Colors.white} borderColor={Colors.vemuDark}>
      <LabelRow>
        <ButtonText textColor={Colors.vemuDark}>{text}</ButtonText>
      </LabelRow>
    </ButtonContainer>
  );
}
