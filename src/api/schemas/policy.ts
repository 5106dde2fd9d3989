// What the policy replies must hold.
import { fallback, listOf, looseObject, nullish, string, textOrNumber, type GenericSchema } from '../records';
import type { PolicyDetailReply, PolicyListReply, PolicyRevision, PolicyText } from '../types';

export const PolicyTextSchema: GenericSchema<unknown, PolicyText> = looseObject({
  policy_code: string(),
  title: string(),
  content: string(),
});

const PolicySummarySchema = looseObject({
  title: string(),
  policy_code: string(),
  // Passed on unchanged; a version of another kind is asked for as a missing one.
  version: fallback(nullish(textOrNumber), undefined),
});

/** A reply without a list shows no rows. */
export const PolicyListReplySchema: GenericSchema<unknown, PolicyListReply> = looseObject({
  list: fallback(listOf(PolicySummarySchema), []),
});

const PolicyRevisionSchema: GenericSchema<unknown, PolicyRevision> = looseObject({
  title: string(),
  content: string(),
});

export const PolicyDetailReplySchema: GenericSchema<unknown, PolicyDetailReply> = looseObject({
  content: PolicyRevisionSchema,
  history: fallback(listOf(PolicyRevisionSchema), []),
});
