// What the policy replies must hold.
import { fallback, id, listOrEmpty, looseObject, nullish, text, token, type GenericSchema } from '../records';
import type { PolicyDetailReply, PolicyListReply, PolicyRevision, PolicyText } from '../types';

/** The terms sheet keys its rows by the code it asked for; the reply is only drawn. */
export const PolicyTextSchema: GenericSchema<unknown, PolicyText> = looseObject({
  policy_code: text,
  title: text,
  content: text,
});

/** A row opens the policy by its code, which goes into the request's path and the page's address. */
const PolicySummarySchema = looseObject({
  title: text,
  policy_code: token,
  // Passed on unchanged; a version that is no number or short token is asked for as a missing one.
  version: fallback(nullish(id), undefined),
});

/** A reply without a list shows no rows. */
export const PolicyListReplySchema: GenericSchema<unknown, PolicyListReply> = looseObject({
  list: listOrEmpty(PolicySummarySchema),
});

const PolicyRevisionSchema: GenericSchema<unknown, PolicyRevision> = looseObject({
  title: text,
  content: text,
});

export const PolicyDetailReplySchema: GenericSchema<unknown, PolicyDetailReply> = looseObject({
  content: fallback(PolicyRevisionSchema, () => ({ title: '', content: '' })),
  history: listOrEmpty(PolicyRevisionSchema),
});
