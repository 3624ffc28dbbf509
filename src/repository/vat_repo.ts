import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { dataList } from '../model/data_envelope.ts';
import { memberOf, readJsonTree } from '../model/ordered_json.ts';
import { VatRateModel } from '../model/vat_rate_model.ts';

/**
 * GET /vats?type=: the rates of one type ("single"), or every rate, active or not, for the empty
 * type. "data" must be a list; each rate is read with the number kinds the server wrote. A refusal
 * raises its "message", or "HTTP <status>".
 */
export function fetchVatRates(type = ''): Promise<VatRateModel[]> {
  return new CustomHttpClientGet().getJson(apiUrl('/vats', { type }), (json, reply) => {
    const data = dataList('VatRateModel', (item) => item, { required: true })(json);
    const written = memberOf(readJsonTree(reply.body), 'data');
    const nodes = written?.kind === 'array' ? written.items : [];
    return data.map((item, index) => VatRateModel.fromNode(item, nodes[index]));
  });
}
