/*
 * Pins the report reasons exactly, so a reworded, added or reordered one fails.
 */
import { reportType } from '@/constants';

describe('reportType', () => {
  it('offers the five reasons in their order, as the texts that are sent', () => {
    expect(reportType).toEqual(['성적인 표현', '불법 정보 포함', '욕설/혐오/차별적 표현', '개인정보 노출', '기타 사유']);
  });
});
