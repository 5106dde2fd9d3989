import { useCallback, useState } from 'react';

import { addBookMark, withToken, type Checked, type Token } from '@/api';
import type { BookmarkRequest } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { logFailure, useLoad } from '@/utils';

type PageRecord = { is_bookmarked: boolean };

type Options<P> = {
  id: string | number;
  load: (token: Token) => Promise<Checked<P>>;
  /** The debug tag of a failed load. */
  loadTag: string;
  /** Made once per page (memoised by the caller). */
  bookmark: BookmarkRequest;
  /** The title of the alert after a failed bookmark toggle. */
  bookmarkFailure: string;
};

/**
 * A liquor page's state: the page record, loaded once when the page opens (null until it
 * arrives, and for good after a failure), and the bookmark toggle with its last result.
 */
export function useLiquorPage<P extends PageRecord>({ id, load, loadTag, bookmark, bookmarkFailure }: Options<P>) {
  const loadPage = useCallback(async (): Promise<P | null> => {
    const reply = await withToken(load);
    if (!reply?.data) {
      logFailure(loadTag);
      return null;
    }
    return reply.data;
  }, [load, loadTag]);
  const { data: page } = useLoad<P | null>('open', loadPage, null, String(id));
  const [lastResult, setLastResult] = useState<string | undefined>(undefined);

  // No guard: every press sends its own toggle, and the reply that arrives last decides.
  const toggleBookmark = useCallback(async () => {
    const reply = await withToken((token) => addBookMark(token, bookmark));
    if (!reply?.data) {
      if (!reply) logFailure('BOOKMARK ERR::');
      showAlert(bookmarkFailure, '', [{ text: '확인' }]);
      return;
    }
    setLastResult(reply.data.result);
  }, [bookmark, bookmarkFailure]);

  // The last reply decides; before one, or after one without a result, the page's own flag.
  const bookmarked = lastResult ? lastResult === 'saved' : page?.is_bookmarked === true;
  return { page, bookmarked, toggleBookmark };
}
