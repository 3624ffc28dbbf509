import { apiUrl } from '../../../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../../../http_client/custom_http_client_get.ts';
import { memberOf, nodeText, readJsonTree } from '../../../../../model/ordered_json.ts';
import { LeaveRequestData } from '../model/leave_list_model.ts';
import { dataList } from '../../../../../model/data_envelope.ts';

/**
 * GET /leaves: every request, in the server's order, each with its duration as written (3.0 stays
 * "3.0"); a value of the wrong type fails the list. A refusal raises its "message", or "HTTP <status>".
 */
export function fetchAllLeaveRequests(): Promise<LeaveRequestData[]> {
  return new CustomHttpClientGet().getJson(apiUrl('/leaves'), (json, reply) => {
    const records = dataList('/leaves', LeaveRequestData.fromJson)(json);
    const written = memberOf(readJsonTree(reply.body), 'data');
    const nodes = written?.kind === 'array' ? written.items : [];
    return records.map((record, index) => {
      const duration = memberOf(nodes[index], 'leave_duration');
      return duration?.kind === 'number' ? { ...record, durationText: nodeText(duration) } : record;
    });
  });
}
