// Policy texts; none of these requests carries a token.
import { get, pathValue, queryValue } from './client';
import type { PolicyDetailReply, PolicyListReply, PolicyText, PolicyVersion } from './types';

export function getTermByCode(code: string) {
  return get<PolicyText>(`/policy/read/${pathValue(code)}`);
}

export function getPolicyList() {
  return get<PolicyListReply>('/management/policy');
}

/** A missing version is asked for as the text "null". */
export function getPolicyDetail(code: string, version: PolicyVersion | null = null) {
  return get<PolicyDetailReply>(`/management/policy/detail/${pathValue(code)}?version=${queryValue(version)}`);
}
