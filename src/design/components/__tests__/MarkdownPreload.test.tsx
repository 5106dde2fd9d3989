import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Markdown, preloadMarkdown } from '../Markdown';

// A file of its own: the renderer must not have been loaded by an earlier test.
describe('a renderer loaded ahead of its first text', () => {
  it('draws that text in the first render, with no empty turn before it', async () => {
    await preloadMarkdown();
    render(<Markdown>{'# 제1조 (목적)\n\n이 약관은 **서비스** 이용 조건을 정합니다.'}</Markdown>);
    expect(screen.getByText('제1조 (목적)')).toBeTruthy();
    expect(screen.getByText('서비스')).toBeTruthy();
  });
});
