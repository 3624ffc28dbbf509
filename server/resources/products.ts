import { fail, ok } from '../http_kit.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';

const PER_PAGE = 10;

interface SeedProduct {
  id: number;
  productName: string;
  productCode: string;
  product_type: string;
  category_id: number;
  category: { id: number; categoryName: string };
  stocks: { id: number; batch_no: string; productStock: number; productSalePrice: number; productPurchasePrice: number }[];
}

const NAMES = ['Miniket Rice 5kg', 'Red Lentils 1kg', 'Soybean Oil 2L', 'Sugar 1kg', 'Salt 1kg', 'Black Tea 400g', 'Milk Powder 500g', 'Flour 2kg', 'Chickpeas 1kg', 'Turmeric 200g'];

/** 25 products over three pages: ten names in three sizes, codes P-1001 onwards. */
const seedProducts = (): SeedProduct[] =>
  Array.from({ length: 25 }, (_, i) => {
    const id = 11 + i;
    const price = 1.5 + ((i * 7) % 20);
    return {
      id,
      productName: i < NAMES.length ? NAMES[i] : `${NAMES[i % NAMES.length]} (pack ${Math.floor(i / NAMES.length) + 1})`,
      productCode: `P-${1001 + i}`,
      product_type: 'single',
      category_id: 1 + (i % 3),
      category: { id: 1 + (i % 3), categoryName: ['Rice & Grains', 'Oil & Spices', 'Dairy'][i % 3] },
      stocks: [{ id: 800 + id, batch_no: `B-${id}`, productStock: 10 + i, productSalePrice: price, productPurchasePrice: Number((price * 0.8).toFixed(2)) }],
    };
  });

const products = defineResource('products', seedProducts);

const stockValue = (list: SeedProduct[]) => Number(list.reduce((sum, p) => sum + p.stocks.reduce((s, st) => s + st.productStock * st.productPurchasePrice, 0), 0).toFixed(2));

export const routes: RouteDef[] = [
  { method: 'GET', path: '/products', handler: ({ state }) => ok({ message: 'Products fetched.', total_stock_value: stockValue(products.of(state)), data: products.of(state) }) },
  {
    method: 'GET',
    path: '/products/:id',
    handler: ({ state, params }) => {
      const product = products.of(state).find((p) => String(p.id) === params.id);
      return product ? ok({ message: 'Product fetched.', data: product }) : fail(404, 'Product not found.');
    },
  },
  {
    method: 'GET',
    path: '/get-paginated-products',
    handler: ({ state, query }) => {
      const search = (query.get('search') ?? '').trim().toLowerCase();
      const category = query.get('category_id');
      let list = products.of(state).filter(
        (p) => (!search || p.productName.toLowerCase().includes(search) || p.productCode.toLowerCase() === search) && (!category || String(p.category_id) === category),
      );
      const sort = query.get('price_sort');
      if (sort === 'high_to_low' || sort === 'low_to_high') {
        const sign = sort === 'high_to_low' ? -1 : 1;
        list = [...list].sort((a, b) => sign * (a.stocks[0].productSalePrice - b.stocks[0].productSalePrice));
      }
      const lastPage = Math.max(1, Math.ceil(list.length / PER_PAGE));
      const page = Math.min(Math.max(1, Number(query.get('page') ?? 1) || 1), lastPage);
      return ok({
        message: 'Products fetched.',
        total_stock_value: stockValue(list),
        data: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: list.length, data: list.slice((page - 1) * PER_PAGE, page * PER_PAGE) },
      });
    },
  },
];
