import { useCallback, useEffect, useRef, useState } from 'react';

import type { Checked } from '@/api';
import type { TasteExpressionReply } from '@/api/types';
import { isPositiveBody } from '@/api';
import { showAlert } from '@/platform/alert';
import { logDebug, logFailure } from '@/utils';

import type { TasteExpressionModalProps } from './TasteExpressionModal';

type Options = {
  placeholder: string;
  /** Sends the request with the form's token and liquor id. */
  send: (keywords: string) => Promise<Checked<TasteExpressionReply>>;
  /** The written text, which replaces the memo. */
  onText: (text: string) => void;
  /** A debug tag for a reply that came, logged with its status. */
  replyTag?: string;
};

const FAILED_TITLE = 'AI로 생성 하는 과정에 문제가 발생했습니다.\n다시 시도해주세요.';

/**
 * The AI dialog of a note form and its request. The request starts only once the dialog has
 * finished hiding after "확인"; a backdrop tap throws the typed keywords away.
 */
export function useTasteExpression({ placeholder, send, onText, replyTag }: Options) {
  const [visible, setVisible] = useState(false);
  const [keywords, setKeywords] = useState('');
  const [busy, setBusy] = useState(false);
  // The failure alert waits until the busy layer has gone from the screen.
  const failed = useRef(false);
  const pending = useRef<'' | 'make'>('');
  const typed = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!busy && failed.current) {
      failed.current = false;
      showAlert(FAILED_TITLE, '', [{ text: '확인' }]);
    }
  }, [busy]);

  const makeAItasting = useCallback(
    async (text: string) => {
      setBusy(true);
      let reply: Checked<TasteExpressionReply>;
      try {
        reply = await send(text);
      } catch (error) {
        if (mounted.current) setBusy(false);
        logFailure('GEN AI NOTE ERR:', error);
        return;
      }
      if (!mounted.current) return;
      const body = reply?.data;
      if (!reply || !body || !isPositiveBody(body)) {
        logFailure('generateTastingByAI', reply ? 'empty reply' : undefined);
        failed.current = true;
        setBusy(false);
        return;
      }
      setBusy(false);
      if (replyTag) logDebug(replyTag, String(reply.status));
      onText(body.text);
    },
    [send, onText, replyTag],
  );

  const onChangeKeywords = useCallback((text: string) => {
    typed.current = text;
    setKeywords(text);
  }, []);

  const onModalHide = useCallback(() => {
    if (pending.current === 'make') void makeAItasting(typed.current);
    pending.current = '';
    typed.current = '';
    setKeywords('');
  }, [makeAItasting]);

  const modal: TasteExpressionModalProps = {
    visible,
    keywords,
    placeholder,
    onChangeKeywords,
    onPressMakeButton: () => {
      pending.current = 'make';
      setVisible(false);
    },
    onBackdropPress: () => setVisible(false),
    onModalHide,
  };

  return { modal, busy, openDialog: () => setVisible(true) };
}
