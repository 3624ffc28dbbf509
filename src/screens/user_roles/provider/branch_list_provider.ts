/*
 * Loads the branches and reduces each to an id and a name, under one query key so that components
 * using it share a cached list.
 */
import { queryOptions } from '@tanstack/react-query';
import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../../../http_client/http_reply.ts';
import { JsonFields } from '../../../model/json_reader.ts';

/** A branch a staff user can belong to. */
export interface BranchData {
  readonly id: number;
  readonly name: string | undefined;
}

async function fetchBranches(): Promise<BranchData[]> {
  const reply = await new CustomHttpClientGet().get(apiUrl('/branches'));
  // Throwing puts the query in its error state; returning here would cache a failed reply as a
  // list of branches.
  if (reply.status !== 200) throw new Error(replyErrorText(reply));
  const list = JsonFields.of(reply.json(), 'BranchListModel').list('data') ?? [];
  return list.map((item) => {
    const f = JsonFields.of(item, 'BranchData');
    return { id: f.intRequired('id'), name: f.str('name') };
  });
}

/** The business's branches, for the staff user form's branch field. */
export const branchListProvider = queryOptions({
  queryKey: ['branches'] as const,
  queryFn: fetchBranches,
});
