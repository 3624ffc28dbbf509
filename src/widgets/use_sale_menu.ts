/*
 * Keeps the open state of a sale row's menu and of its payments sheet, and turns a picked entry
 * into its action. The row draws the menu from `values` and `menuOpen` and hands the choice to
 * `pick`, which closes the menu and then branches on the value. The tax invoice, the delete and
 * the return wait on other work, so they share one busy flag through `guarded`; payments and edit
 * open directly.
 */
import { useState } from 'react';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { useBusyFlag } from '../core/helpers/busy_flag.ts';
import { useNavigator } from '../core/navigation.ts';
import { Rights } from '../core/rights.ts';
import { withLoading } from '../core/with_loading.ts';
import { useWrite } from '../core/write/use_write.ts';
import { useMessages } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { useFetchSaleTax } from '../provider/sale_provider.ts';
import { saleDeleteWrite } from '../provider/sale_provider.ts';
import { saleDocuments, saleScreens } from '../registered/sale_row_services.ts';
import { useBranchCheck } from '../service/check_actions_when_no_branch.ts';
import { usePermission } from '../service/permission_service.ts';
import { showDeleteConfirmationDialog } from '../page_kit/delete_confirmation_store.ts';
import { saleMenuValues, type SaleMenuValue } from './sale_row_logic.ts';

/** A sale row's menu: what it offers under the user's rights, and what each entry does (one at a time). */
export function useSaleMenu(sale: SalesTransactionModel, business: BusinessInformationModel) {
  const s = useMessages();
  const checkBranch = useBranchCheck();
  const fetchSaleTax = useFetchSaleTax();
  const canDelete = usePermission(Rights.sales.delete);
  const canEdit = usePermission(Rights.sales.update);
  const canReturn = usePermission(Rights.saleReturns.create);
  const navigator = useNavigator();
  const [menuOpen, setMenuOpen] = useState(false);
  const [paymentsOpen, setPaymentsOpen] = useState(false);
  const { run } = useBusyFlag();
  const deletion = useWrite(saleDeleteWrite);

  /** One action at a time: a second tap while one runs does nothing. */
  const guarded = (action: () => Promise<void>) =>
    run(async () => {
      await action();
      return 'release';
    });

  const showTaxInvoice = () =>
    guarded(async () => {
      try {
        // The loading state spans only this fetch, not the making of the PDF below. A sale without
        // an id asks for 0, and a fractional id loses its fraction.
        const taxSale = await withLoading(s.loading, () => fetchSaleTax(Math.trunc(sale.id ?? 0)));
        if (!taxSale) {
          // An empty reply is told as information and ends here, so the PDF step always has a sale
          // to draw.
          feedback.showToast(s.listIsEmpty, 'info');
          return;
        }
        await saleDocuments().taxPdf(taxSale, business);
      } catch (error) {
        // A failed fetch and a failed PDF both end up here and are shown the same way.
        feedback.showError(s.errorWithText(errorText(error)));
      }
    });

  const deleteSale = () =>
    guarded(async () => {
      // Checked again although the menu's entries already follow the rights, and before the
      // question, so a user without the right is never asked to confirm.
      if (!canDelete) {
        feedback.showError(s.youDoNotHavePermissionToExecuteThisAction);
        return;
      }
      // Declining ends the action with nothing sent. The busy flag is held while the question is
      // open, so no other guarded action starts behind it.
      if (!(await showDeleteConfirmationDialog('sale'))) return;
      await deletion.send(sale.id ?? 0);
    });

  const pick = (value: SaleMenuValue) => {
    // Closed before the action starts, so the menu does not stay open under the sheet, question or
    // screen that follows.
    setMenuOpen(false);
    switch (value) {
      case 'view_payment':
        setPaymentsOpen(true);
        break;
      case 'delete':
        void deleteSale();
        break;
      case 'sale_return':
        void guarded(async () => {
          // The return screen opens only when the branch check gives a truthy answer; otherwise
          // the pick ends here.
          if (await checkBranch()) await saleScreens().openReturn(sale, navigator);
        });
        break;
      case 'sale_edit':
        saleScreens().openEdit(sale, navigator);
        break;
      case 'tax_invoice':
        void showTaxInvoice();
        break;
    }
  };

  return {
    // Worked out on each render, so the rights are those of the moment the menu opens.
    values: saleMenuValues({ return: canReturn, edit: canEdit, delete: canDelete }),
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    pick,
    paymentsOpen,
    closePayments: () => setPaymentsOpen(false),
  };
}
