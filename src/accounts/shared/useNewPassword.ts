import { useState } from 'react';

import { followsPasswordRule } from '@/rules/password';

import { PASSWORD_MISMATCH, PASSWORD_RULE_REFUSAL } from './passwordRule';

/**
 * A new password typed twice under the password rule: one message serves both fields, the
 * first "계속" only reveals the repeat, the second hands the password on (and answers what
 * `onSubmit` does with it, a request's promise say).
 */
export function useNewPassword(onSubmit: (password: string) => unknown) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [repeatShown, setRepeatShown] = useState(false);
  const [message, setMessage] = useState('');

  const changePassword = (text: string) => {
    setPassword(text);
    // The repeat is not compared again here; "계속" stays off until it matches.
    setMessage(text === '' || followsPasswordRule(text) ? '' : PASSWORD_RULE_REFUSAL);
  };

  const changeRepeat = (text: string) => {
    setRepeat(text);
    setMessage(text === '' || text === password ? '' : PASSWORD_MISMATCH);
  };

  const next = () => {
    setMessage('');
    if (!repeatShown) {
      setRepeatShown(true);
      return undefined;
    }
    return onSubmit(password);
  };

  const disabled = password === '' || (repeatShown && repeat !== password) || message !== '';

  return { password, repeat, repeatShown, message, changePassword, changeRepeat, next, disabled };
}
