/*
 * Renders Markdown sources and checks which texts reach the screen and with which line-breaking
 * props. The renderer arrives asynchronously, so each test first waits, by findByText or an async
 * act, before it uses the synchronous queries.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Markdown } from '../Markdown';

describe('Markdown', () => {
  it('renders headings, paragraphs and list items as text', async () => {
    render(<Markdown>{'# 제1조 (목적)\n\n이 약관은 **서비스** 이용 조건을 정합니다.\n\n- 첫째 항목\n- 둘째 항목'}</Markdown>);
    expect(await screen.findByText('제1조 (목적)')).toBeTruthy();
    expect(screen.getByText('서비스')).toBeTruthy();
    expect(screen.getByText('첫째 항목')).toBeTruthy();
    expect(screen.getByText('둘째 항목')).toBeTruthy();
  });

  it('breaks the lines of every text between words on the phone: headings, paragraphs, bold and list items', async () => {
    render(<Markdown>{'# 제1조 (목적)\n\n이 약관은 **서비스** 이용 조건을 _정합니다_.\n\n- 첫째 항목\n- 둘째 항목'}</Markdown>);
    await screen.findByText('제1조 (목적)');
    // Anchored at its start, the pattern finds the paragraph by its first words; the bold and
    // italic parts inside it are looked up as texts of their own.
    for (const text of ['제1조 (목적)', /^이 약관은/, '서비스', '정합니다', '첫째 항목', '둘째 항목']) {
      expect(screen.getByText(text).props).toMatchObject({ lineBreakStrategyIOS: 'hangul-word', textBreakStrategy: 'balanced' });
    }
  });

  it('draws nothing for an empty text', async () => {
    render(<Markdown>{''}</Markdown>);
    // The renderer arrives a moment later, as it does in the browser build.
    await act(async () => {});
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
    expect(screen.queryByText(/./)).toBeNull();
  });
});
