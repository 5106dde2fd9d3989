// Policy texts shown at sign-up and on the terms screens.

export type PolicyCode = 'TERMS_OF_USE' | 'PRIVACY' | 'MARKETING';

/** Passed on to the detail read unchanged. */
export type PolicyVersion = number | string;

export type PolicyText = {
  policy_code: PolicyCode;
  title: string;
  content: string;
};

export type PolicySummary = {
  title: string;
  policy_code: PolicyCode;
  version?: PolicyVersion | null;
};

export type PolicyListReply = { list: PolicySummary[] };

export type PolicyRevision = {
  title: string;
  content: string;
};

export type PolicyDetailReply = {
  content: PolicyRevision;
  history: PolicyRevision[];
};
