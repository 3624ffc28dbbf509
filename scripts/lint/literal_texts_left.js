// Texts still written in code in a screen or a toast, per file: each is to move into the message
// catalogues (with a translation in every catalogue). The lint rule refuses any text not listed, and
// a listed text that is gone from its file, so this list only shrinks.
// An entry under a comment that begins "Stays" holds texts that stay as written in every language, for
// the reason given.
export const textsLeft = {
  // Stays English: the payment types' fixed labels; of them only Cash is translated.
  "src/widgets/multi_payment/payment_entry.ts": [
    "Wallet",
    "Cheque",
    "Unknown Bank",
    "+ Add Custom",
  ],
  // Stays English: the shelf form shows its status choices as the texts themselves in every language.
  "src/page_kit/resource_kit/resource_form_field.tsx": [
    "Active",
    "Inactive",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/financial_report_pdfs.ts": [
    "Cash Flow Report",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/ledger_report_exports.ts": [
    "Party Ledger",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/stock_report_exports.ts": [
    "Stock Report",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/transaction_report_workbooks.ts": [
    "Due Report",
  ],
  // Stays English: the country picker's hint, in English like the country names it searches.
  "src/screens/authentication/country_picker.tsx": [
    "Search country",
  ],
  // Stays English: the profile setup's fixed toast when no category is chosen.
  "src/screens/authentication/profile_setup.tsx": [
    "Select a Business Category",
  ],
  // Stays English: the divider's and the Google button's fixed texts.
  "src/screens/authentication/sign_in.tsx": [
    "Or continue with",
    "Log in with Google",
  ],
  // Stays English: the bank adjustment's two fixed labels.
  "src/screens/cash_and_bank/bank_transaction_form.tsx": [
    "Increase balance",
    "Decrease balance",
  ],
  // Stays English: the Advance Collection page's fixed toast.
  "src/screens/customers/advance_collection_screen.tsx": [
    "Advance Collection",
    "Select Payment Method",
  ],
  // Stays English: the month filter's "All Month", a fixed text the filter compares against.
  "src/screens/hrm/leave_request/leave/model/leave_form.ts": [
    "All Month",
  ],
  // Stays: ".xlsx" is the name ending of the files the picker takes, the same in every language.
  "src/screens/product/bulk_uploader.tsx": [
    "…: .xlsx",
  ],
  // Stays: the purchase-price heading reads "Purch" in English only; other languages show their word for Purchase.
  "src/screens/report/bill_wise_invoice_sheet.tsx": [
    "Purch",
  ],
  // Stays English: the product-wise purchase rows' fixed date label.
  "src/screens/report/purchase_report/item_purchase_report.tsx": [
    "Date :",
  ],
  // Stays English: the invoice settings' fixed switch label and printer profile title.
  "src/screens/settings/printer_choice_fields.tsx": [
    "Product Discount",
    "Printer Profile",
  ],
  // Stays English: the splash page's fixed tag line.
  "src/screens/splash_screen/splash_view.tsx": [
    "Billing • Sales • Inventory • Reports",
  ],
  // Stays English: the staff list's fixed delete tooltip and refusal.
  "src/screens/user_roles/user_role_screen.tsx": [
    "You do not have permission to create Role.",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/screens/vat_and_tax/repo/tax_repo.ts": [
    "HTTP …",
  ],
  // Stays English: the printer dialog's fixed title and empty text.
  "src/thermal_printing_invoices/connect_device_dialog.tsx": [
    "Connect Your Device",
    "Not available",
  ],
};
