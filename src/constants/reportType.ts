/** The reasons offered when reporting a note or comment or blocking a user; the text itself is sent. */
export const reportType = ['성적인 표현', '불법 정보 포함', '욕설/혐오/차별적 표현', '개인정보 노출', '기타 사유'] as const;

export type ReportReason = (typeof reportType)[number];
