// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { warehouseQuantityText, warehouseValueText } from '../model/warehouse_data.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { fetchWarehouses } from './warehouse_repo.ts';

const server = setupMswServer();
beforeEach(() => freshDevice({ token: 't' }));

describe('the warehouse list', () => {
  it('shows each stock value and quantity as the server wrote it', async () => {
    // Kept as text, because serializing an object would turn 1250.0 into 1250. The last warehouse
    // leaves out both totals to cover absent values.
    const body =
      '{"data": [{"id": 1, "name": "Main", "total_value": 1250.0, "total_quantity": 10.0}, {"id": 2, "name": "Annex", "total_value": 1250.5, "total_quantity": 2.5}, {"id": 3, "name": "Yard", "total_value": 40, "total_quantity": 10}, {"id": 4, "name": "Empty"}]}';
    server.use(http.get(api('/warehouses'), () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    const warehouses = await fetchWarehouses();
    // The fraction is shown just as it was written: 1250.0 keeps its zero, 40 gains none, and a
    // missing total reads as 0.
    expect(warehouses.map(warehouseValueText)).toEqual(['1250.0', '1250.5', '40', '0']);
    // 10.0 and 10 are the same number once parsed, so the first and third rows differ only through
    // the number kinds kept from the reply text.
    expect(warehouses.map(warehouseQuantityText)).toEqual(['10.0', '2.5', '10', '0']);
  });
});
