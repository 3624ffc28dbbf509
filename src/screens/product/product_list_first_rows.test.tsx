/*
 * Mounts the product list against a mock server that holds back its product answer, while the test
 * itself puts the first two records into the store the list draws from. The list has to show those
 * two before the server has answered, then all three once `answer` is called. The store must be
 * filled before the screen is rendered, and the answer released only after the short list has been
 * checked.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import owner from '../../model/fixtures/business_owner.json';
import { Product } from '../../model/product_model.ts';
import { catalogueFirstRows } from '../../repository/catalogue/catalogue_first_rows.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import ProductList from './product_list.tsx';

const server = setupMswServer();

const CATALOGUE = ['Rice', 'Salt', 'Sugar'].map((productName, i) => ({ id: i + 1, productName, product_type: 'single', stocks_sum_product_stock: 2, stocks: [{ id: i + 10, productStock: 2, productSalePrice: 5 }] }));

/**
 * Releases the held product answer; set anew before each test, so one test's release cannot let
 * the next one's request through.
 */
let answer: () => void;

beforeEach(() => {
  freshDevice({ token: 't' });
  // A promise runs its executor at once, so `answer` is already set when the handlers below are
  // registered.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(owner)),
    http.get('*/warehouses', () => HttpResponse.json({ data: [] })),
    http.get('*/products', async () => {
      await answered;
      return HttpResponse.json({ data: CATALOGUE });
    }),
  );
});

const names = () => screen.queryAllByTestId('product-row').map((row) => row.querySelector('.product-row-name')?.textContent);

describe('the product list while only the first records are in', () => {
  it('draws their rows at once, and the whole list once it is in', async () => {
    // The same object goes to `begins` and `arrived`, which ties the records to one read.
    const read = {};
    catalogueFirstRows.begins(read);
    catalogueFirstRows.arrived(read, CATALOGUE.slice(0, 2).map((json) => Product.fromJson(json)), () => undefined);
    renderScreenAt('/products', <ProductList />);
    expect(await screen.findByText('Product List')).toBeInTheDocument();
    await screen.findAllByTestId('product-row');
    expect(names()).toEqual(['Rice', 'Salt']);
    answer();
    // Sugar is missing from the first two records, so its row proves that the whole answer was
    // drawn.
    await screen.findByText('Sugar');
    expect(names()).toEqual(['Rice', 'Salt', 'Sugar']);
  });
});
