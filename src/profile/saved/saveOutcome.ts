import { isAlreadyDone, isErrorMember } from '@/api';

export type SaveOutcome = 'saved' | 'failed';

/**
 * What an add or remove answer means: the success member, or an error member that means "already
 * so", counts as done; any other error member, GraphQL errors or no member at all is a failure.
 */
export function collectionOutcome(
  answer: { data?: Record<string, unknown> | null; errors?: readonly unknown[] | null } | null | undefined,
  field: 'addMyCollectionItem' | 'removeMyCollectionItem',
  successTypename: 'CollectionItemResponse' | 'Success',
): SaveOutcome {
  if (!answer || (answer.errors && answer.errors.length > 0)) return 'failed';
  const member = answer.data?.[field] as { __typename?: string; success?: boolean | null } | null | undefined;
  if (!member) return 'failed';
  if (isAlreadyDone(member)) return 'saved';
  if (isErrorMember(member) || member.__typename !== successTypename) return 'failed';
  if (successTypename === 'Success' && member.success === false) return 'failed';
  return 'saved';
}
