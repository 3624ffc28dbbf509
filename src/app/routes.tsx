/*
 * Ties the app's addresses to their screens without loading a screen up front: each entry wraps an
 * `import()` that React runs when the page is first drawn, then keeps the result. One table is
 * keyed by route name, and its type makes the compiler refuse a name left without a page; the
 * other is keyed by path and takes in the settings pages last, so on a shared path theirs would
 * win. Names without a screen of their own get a titled placeholder through `notBuilt`. At the end
 * the named table is turned into path and page pairs, while the path table needs no such step, its
 * keys being paths already.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { PAGE_PATHS, ROUTES, type RouteName } from '../core/route_names.ts';
import { settingsPages } from './settings_pages.tsx';

/**
 * A page takes no props of its own (`object` asks for none), so whoever draws it can write a bare
 * `<Page />`, and a screen must get what it works on by other means. The module behind it has to
 * export the screen as its default, since that is what `lazy` reads. Until the code is in, drawing
 * the page suspends, so a `Suspense` must stand above it; a load that fails is thrown at draw time
 * to the nearest error boundary.
 */
type Page = LazyExoticComponent<ComponentType<object>>;

/**
 * Shared by the pages `notBuilt` makes, so their common screen is asked for through one lazy
 * component, and once one of them has been drawn the others find it loaded. It stands at module
 * level because a lazy component made during a draw would be a new type each time, and React would
 * throw away the mounted screen and suspend again.
 */
const Placeholder = lazy(() => import('../screens/placeholder/placeholder_screen.tsx'));

/** The home shell's code, also fetched ahead while the splash page waits. */
export const loadHomeShell = () => import('./home.tsx');

/** A feature that has not landed yet opens a plain page that says so. */
function notBuilt(title: string): Page {
  // `lazy` wants a promise of a module with a `default`, so the async function hands it an object
  // of that shape with no file behind it; the title travels in the closure. `notBuilt('Due List')`
  // thus gives a page that draws `<Placeholder title="Due List" />`. It waits twice: a moment for
  // this promise, then for the placeholder's own code if that is not in yet. React calls the
  // loader once and keeps its answer, so the inner component stays the same from draw to draw,
  // while each call of `notBuilt` makes a page distinct from the others.
  return lazy(async () => ({ default: () => <Placeholder title={title} /> }));
}

/** Every named route with its page; each screen loads on first visit. */
export const routeTable: Record<RouteName, Page> = {
  '/': lazy(() => import('../screens/splash_screen/splash_screen.tsx')),
  '/onBoard': lazy(() => import('../screens/splash_screen/on_board.tsx')),
  '/loginForm': lazy(() => import('../screens/authentication/login_form.tsx')),
  '/signup': lazy(() => import('../screens/authentication/register_screen.tsx')),
  '/forgotPassword': lazy(() => import('../screens/authentication/forgot_password_link.tsx')),
  '/home': lazy(loadHomeShell),
  '/AddProducts': lazy(() => import('../screens/product/add_product.tsx')),
  '/Products': lazy(() => import('../screens/product/product_list.tsx')),
  '/salesCustomer': lazy(() => import('../screens/sales/sale_party_list_screen.tsx')),
  '/customPrint': notBuilt('Custom Print'),
  '/Sales': lazy(() => import('../screens/sales/sale_party_list_screen.tsx')),
  '/Parties': lazy(() => import('../screens/customers/party_list_screen.tsx')),
  '/Expense': notBuilt('Expense'),
  '/Income': notBuilt('Income'),
  '/tax': lazy(() => import('../screens/vat_and_tax/tax_report.tsx')),
  '/Stock': lazy(() => import('../screens/stock_list/stock_list_main.tsx')),
  '/Purchase': lazy(() => import('../screens/purchase/choose_supplier_screen.tsx')),
  '/Reports': notBuilt('Reports'),
  '/Due List': notBuilt('Due List'),
  '/Sales List': lazy(() => import('../screens/sales/sales_list_screen.tsx')),
  '/Purchase List': lazy(() => import('../screens/purchase/purchase_list_screen.tsx')),
  '/Loss/Profit': notBuilt('Loss/Profit'),
  '/Pos Sale': lazy(() => import('../screens/sales/pos_sale_screen.tsx')),
  '/branch': notBuilt('Branch'),
  '/hrm': lazy(() => import('../screens/hrm/hrm_menu_screen.tsx')),
  '/ledger': notBuilt('Ledger'),
  '/cash_and_bank': notBuilt('Cash & Bank'),
  '/loans': notBuilt('Loans'),
  '/pos-documents': notBuilt('POS Documents'),
  '/warehouse': notBuilt('Warehouse'),
  '/online-store': lazy(() => import('../screens/online_store/online_store_screen.tsx')),
  '/support-tickets': lazy(() => import('../screens/support_tickets/support_ticket_list_screen.tsx')),
  '/walk-dues': notBuilt('Walk-in Dues'),
};

/** Pages reached by path rather than by route name. */
export const pageTable: Record<string, Page> = {
  [PAGE_PATHS.saleCheckout]: lazy(() => import('../screens/sales/sales_checkout_screen.tsx')),
  [PAGE_PATHS.invoiceReturn]: lazy(() => import('../screens/invoice_return/invoice_return_screen.tsx')),
  [PAGE_PATHS.savedSale]: lazy(() => import('../screens/sales/saved_sale_screen.tsx')),
  [PAGE_PATHS.addParty]: lazy(() => import('../screens/customers/add_party_screen.tsx')),
  [PAGE_PATHS.editParty]: lazy(() => import('../screens/customers/add_party_screen.tsx')),
  [PAGE_PATHS.saleInvoice]: lazy(() => import('../screens/invoice_details/sale_invoice_page.tsx')),
  [PAGE_PATHS.purchaseInvoice]: lazy(() => import('../screens/invoice_details/purchase_invoice_page.tsx')),
  [PAGE_PATHS.dueInvoice]: lazy(() => import('../screens/invoice_details/due_invoice_page.tsx')),
  [PAGE_PATHS.pdfViewer]: lazy(() => import('../screens/pdf_invoice/pdf_viewer_page.tsx')),
  [PAGE_PATHS.purchaseEditor]: lazy(() => import('../screens/purchase/add_and_edit_purchase.tsx')),
  [PAGE_PATHS.purchaseProducts]: lazy(() => import('../screens/purchase/purchase_products.tsx')),
  [PAGE_PATHS.bulkPurchase]: lazy(() => import('../screens/purchase/bulk_purchase.tsx')),
  [PAGE_PATHS.newSingleTax]: lazy(() => import('../screens/vat_and_tax/creating_single_tax.tsx')),
  [PAGE_PATHS.editSingleTax]: lazy(() => import('../screens/vat_and_tax/creating_single_tax.tsx')),
  [PAGE_PATHS.newGroupTax]: lazy(() => import('../screens/vat_and_tax/add_group_tax.tsx')),
  [PAGE_PATHS.editGroupTax]: lazy(() => import('../screens/vat_and_tax/add_group_tax.tsx')),
  [PAGE_PATHS.signIn]: lazy(() => import('../screens/authentication/sign_in.tsx')),
  [PAGE_PATHS.signUp]: lazy(() => import('../screens/authentication/sign_up_screen.tsx')),
  [PAGE_PATHS.verifyEmail]: lazy(() => import('../screens/authentication/verify_email.tsx')),
  [PAGE_PATHS.resetPassword]: lazy(() => import('../screens/authentication/forgot_password.tsx')),
  [PAGE_PATHS.setNewPassword]: lazy(() => import('../screens/authentication/set_new_password.tsx')),
  [PAGE_PATHS.phoneAuth]: lazy(() => import('../screens/authentication/phone_auth.tsx')),
  [PAGE_PATHS.otpVerify]: lazy(() => import('../screens/authentication/otp_verify.tsx')),
  [PAGE_PATHS.signUpSuccess]: lazy(() => import('../screens/authentication/success_screen.tsx')),
  [PAGE_PATHS.webLogin]: lazy(() => import('../screens/authentication/webview_login.tsx')),
  [PAGE_PATHS.profileSetup]: lazy(() => import('../screens/authentication/profile_setup.tsx')),
  [PAGE_PATHS.changePassword]: lazy(() => import('../screens/authentication/change_password_screen.tsx')),
  [PAGE_PATHS.notFound]: lazy(() => import('../screens/placeholder/not_found_screen.tsx')),
  [PAGE_PATHS.dashboard]: lazy(() => import('../screens/dash_board/dashboard.tsx')),
  [PAGE_PATHS.selectLanguage]: lazy(() => import('../screens/language/language.tsx')),
  [PAGE_PATHS.currency]: lazy(() => import('../screens/currency/currency_screen.tsx')),
  [PAGE_PATHS.productDetails]: lazy(() => import('../screens/product/product_details.tsx')),
  [PAGE_PATHS.bulkUpload]: lazy(() => import('../screens/product/bulk_uploader.tsx')),
  [PAGE_PATHS.receivePayment]: lazy(() => import('../screens/payment_entry/receive_payment_screen.tsx')),
  [PAGE_PATHS.supportTicket]: lazy(() => import('../screens/support_tickets/support_ticket_detail_screen.tsx')),
  [PAGE_PATHS.createTicket]: lazy(() => import('../screens/support_tickets/create_ticket_screen.tsx')),
  [PAGE_PATHS.brands]: lazy(() => import('../screens/brands/brands_list.tsx')),
  [PAGE_PATHS.categories]: lazy(() => import('../screens/category/category_list.tsx')),
  [PAGE_PATHS.units]: lazy(() => import('../screens/units/unit_list.tsx')),
  [PAGE_PATHS.productModels]: lazy(() => import('../screens/product_models/product_model_list.tsx')),
  [PAGE_PATHS.racks]: lazy(() => import('../screens/product_racks/product_rack_list.tsx')),
  [PAGE_PATHS.shelves]: lazy(() => import('../screens/shelfs/shelf_list_screen.tsx')),
  [PAGE_PATHS.variations]: lazy(() => import('../screens/product_variation/product_variation_list_screen.tsx')),
  [PAGE_PATHS.hrmDepartments]: lazy(() => import('../screens/hrm/department/department_screen.tsx')),
  [PAGE_PATHS.hrmDesignations]: lazy(() => import('../screens/hrm/designation/designation_list_screen.tsx')),
  [PAGE_PATHS.hrmEmployees]: lazy(() => import('../screens/hrm/employee/employee_list_screen.tsx')),
  [PAGE_PATHS.hrmNewEmployee]: lazy(() => import('../screens/hrm/employee/add_new_employee.tsx')),
  [PAGE_PATHS.hrmEditEmployee]: lazy(() => import('../screens/hrm/employee/add_new_employee.tsx')),
  [PAGE_PATHS.hrmAttendance]: lazy(() => import('../screens/hrm/attendance/attendance_screen.tsx')),
  [PAGE_PATHS.hrmNewAttendance]: lazy(() => import('../screens/hrm/attendance/add_new_attendance.tsx')),
  [PAGE_PATHS.hrmEditAttendance]: lazy(() => import('../screens/hrm/attendance/add_new_attendance.tsx')),
  [PAGE_PATHS.stockReport]: lazy(() => import('../screens/stock_list/stock_report_page.tsx')),
  [PAGE_PATHS.lowStock]: lazy(() => import('../screens/stock_list/low_stock.tsx')),
  [PAGE_PATHS.stockBatches]: lazy(() => import('../screens/stock_list/stock_in_varriant.tsx')),
  [PAGE_PATHS.expiredProducts]: lazy(() => import('../screens/expired_products/expired_product_list_screen.tsx')),
  [PAGE_PATHS.comboProducts]: lazy(() => import('../screens/combo_products/combo_product_list_screen.tsx')),
  [PAGE_PATHS.comboProductDetails]: lazy(() => import('../screens/combo_products/combo_product_detail_screen.tsx')),
  [PAGE_PATHS.comboProductForm]: lazy(() => import('../screens/combo_products/combo_product_form_screen.tsx')),
  ...settingsPages,
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table's literal has just the
 * route names as keys. The path comes from `ROUTES` and not from the key, so a name and its
 * address may differ: '/Due List' becomes `{ path: ROUTES['/Due List'], Page: routeTable['/Due
 * List'] }`. The pages are passed on as the same objects, not wrapped anew, so code loaded through
 * the table counts as loaded here too. Entries keep the order the table is written in. '/Sales'
 * and '/salesCustomer' give two entries with separate pages, though both import the same screen.
 */
export const routeEntries = (Object.keys(routeTable) as RouteName[]).map((name) => ({ path: ROUTES[name], Page: routeTable[name] }));
