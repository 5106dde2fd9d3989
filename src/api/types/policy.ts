// Policy texts shown at sign-up and on the terms screens.

export type PolicyCode = 'TERMS_OF_USE' | 'PRIVACY' | 'MARKETING';

/** Passed on to the detail read unchanged. */
export type PolicyVersion = number | string;

/** The codes in use are the three of `PolicyCode`; a new one is listed as it comes. */
export type PolicyText = {
  policy_code: string;
  title: string;
  content: string;
};

export type PolicySummary = {
  title: string;
  policy_code: string;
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
