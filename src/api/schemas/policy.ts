// The policy records: what each reply must hold, and its type as the check hands it back.
import { fallback, id, listOf, looseObject, nullish, text, token, type InferOutput } from '../records';

/** The codes of the policies in use; the server may list others, which are shown as they come. */
export type PolicyCode = 'TERMS_OF_USE' | 'PRIVACY' | 'MARKETING';

/** The terms sheet keys its rows by the code it asked for; the reply is only drawn. */
export const PolicyTextSchema = looseObject({
  policy_code: text,
  title: text,
  content: text,
});

export type PolicyText = InferOutput<typeof PolicyTextSchema>;

/** A policy's version, passed on to the detail read unchanged. */
const versionSchema = id;

export type PolicyVersion = InferOutput<typeof versionSchema>;

/** A row opens the policy by its code, which goes into the request's path and the page's address. */
const PolicySummarySchema = looseObject({
  title: text,
  policy_code: token,
  // Passed on unchanged; a version that is no number or short token is asked for as a missing one.
  version: fallback(nullish(versionSchema), undefined),
});

export type PolicySummary = InferOutput<typeof PolicySummarySchema>;

/** A reply without a list shows no rows. */
export const PolicyListReplySchema = looseObject({
  list: listOf(PolicySummarySchema, 'empty'),
});

export type PolicyListReply = InferOutput<typeof PolicyListReplySchema>;

const PolicyRevisionSchema = looseObject({
  title: text,
  content: text,
});

export type PolicyRevision = InferOutput<typeof PolicyRevisionSchema>;

export const PolicyDetailReplySchema = looseObject({
  content: fallback(PolicyRevisionSchema, () => ({ title: '', content: '' })),
  history: listOf(PolicyRevisionSchema, 'empty'),
});

export type PolicyDetailReply = InferOutput<typeof PolicyDetailReplySchema>;
