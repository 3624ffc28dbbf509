import { fetchDataList } from './data_list_repo.ts';
import { VatRateModel } from '../model/vat_rate_model.ts';

/** GET /vats?type=: the rates of one type; the empty type gives every rate, active or not. */
export const fetchVatRates = (type = ''): Promise<VatRateModel[]> => fetchDataList('/vats', VatRateModel.fromJson, { type });
