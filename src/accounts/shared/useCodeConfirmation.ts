import { useState } from 'react';

import { confirmVerificationEmail, isPositiveBody } from '@/api';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/utils';


export type ConfirmedCode = { verificationToken: string | null; code: string };

/**
 * The mailed code and the token of its mail, and the confirmation of the two for `email`.
 * `onConfirmed` runs once the server accepts them; a refusal alerts "인증 실패".
 */
export function useCodeConfirmation(
  email: string,
  setBusy: (busy: boolean) => void,
  onConfirmed: (confirmed: ConfirmedCode) => void,
) {
  const [code, setCode] = useState('');
  const [verificationToken, setVerificationToken] = useState<string | null>(null);

  const confirm = async () => {
    setBusy(true);
    const response = await confirmVerificationEmail({ email, token: verificationToken, verification_code: code });
    setBusy(false);
    if (response && isPositiveBody(response.data)) {
      onConfirmed({ verificationToken, code });
      return;
    }
    if (!response) logFailure('CONFIRM VERIFIED ERR::');
    showAlert('인증 실패', '다시 시도해주세요.', [
      {
        text: '확인',
        // A refused code spends its token: the next try goes with none until a new mail brings one.
        onPress: () => {
          setCode('');
          setVerificationToken(null);
        },
      },
    ]);
  };

  return { code, setCode, setVerificationToken, confirm };
}
