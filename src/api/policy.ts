// Policy texts; none of these requests carries a token.
import { get, pathValue, queryValue } from './client';
import { checked } from './records';
import { PolicyDetailReplySchema, PolicyListReplySchema, PolicyTextSchema } from './schemas/policy';
import type { PolicyDetailReply, PolicyListReply, PolicyText, PolicyVersion } from './types';

export function getTermByCode(code: string) {
  return checked(get<PolicyText>(`/policy/read/${pathValue(code)}`), PolicyTextSchema);
}

export function getPolicyList() {
  return checked(get<PolicyListReply>('/management/policy'), PolicyListReplySchema);
}

/** A missing version is asked for as the text "null". */
export function getPolicyDetail(code: string, version: PolicyVersion | null = null) {
  return checked(
    get<PolicyDetailReply>(`/management/policy/detail/${pathValue(code)}?version=${queryValue(version)}`),
    PolicyDetailReplySchema,
  );
}
