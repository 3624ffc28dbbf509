// Texts still written in code in a screen or a toast, per file: each is to move into the message
// catalogues (with a translation in every catalogue). The lint rule refuses any text not listed, and
// a listed text that is gone from its file, so this list only shrinks.
// An entry under a comment that begins "Stays" holds texts that stay as written in every language, for
// the reason given.
export const textsLeft = {
  // A write's refusal of a reply whose id is not a whole number.
  "src/provider/send_resource_write.ts": [
    "The record has no whole-number id.",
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
  // Stays English: the workbook's sheet name and title, written in English like its columns, and the print job's name.
  "src/pdf_report/income_expense_exports.ts": [
    "Income Report",
    "Expense Report",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/ledger_report_exports.ts": [
    "Party Ledger",
  ],
  // Stays English: the purchase history PDF's title and its print job's name are the same in every language.
  "src/pdf_report/product_report_pdfs.ts": [
    "Product Purchase History",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/stock_report_exports.ts": [
    "Stock Report",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns.
  "src/pdf_report/transaction_report_workbooks.ts": [
    "Due Report",
    "Sales Report",
    "Sales Returned Report",
    "Purchase Report",
    "Purchase Returned Report",
  ],
  // Stays English: the business profile update's fixed overlay text.
  "src/provider/business_update_writes.ts": [
    "Loading...",
  ],
  // Stays English: the product settings' fixed overlay text.
  "src/provider/product_setting_provider.ts": [
    "Updating",
  ],
  // Stays English: the product writes' fixed overlay texts.
  "src/provider/product_writes.ts": [
    "Creating Product...",
    "Updating Product...",
    "Processing",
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
  // Stays English: the brand, category and unit screens' texts without a catalogue key are fixed English.
  "src/screens/brands/provider/brands_list_config.ts": [
    "brand",
    "You do not have permission to create brand",
    "You do not have permission to update brand",
    "You do not have permission to delete brands.",
    "Brand creation failed:",
    "Brand update failed:",
    "Failed to delete brand.",
  ],
  // Stays English: the bank adjustment's two fixed labels.
  "src/screens/cash_and_bank/bank_transaction_form.tsx": [
    "Increase balance",
    "Decrease balance",
  ],
  // Stays English: the brand, category and unit screens' texts without a catalogue key are fixed English.
  "src/screens/category/provider/category_list_config.ts": [
    "Please enter a valid category name",
    "category",
    "You do not have permission to create category.",
    "You do not have permission to update category.",
    "Category creation failed:",
    "Category update failed:",
    "Failed to delete category.",
  ],
  // Stays English: the Advance Collection page's fixed toast.
  "src/screens/customers/advance_collection_screen.tsx": [
    "Advance Collection",
    "Select Payment Method",
  ],
  // Stays English: the due list's two fixed tab labels.
  "src/screens/due_calculation/due_list_screen.tsx": [
    "Party Due",
    "Guest Due",
  ],
  // Stays English: the attendance detail sheet's labels are fixed English.
  "src/screens/hrm/attendance/model/attendance_form.ts": [
    "Employee",
    "Shift",
    "Month",
    "Date",
    "Time In",
    "Time Out",
  ],
  // Stays English: the designation list's load failure is a fixed text with no catalogue key.
  "src/screens/hrm/designation/designation_list_config.ts": [
    "Failed to load designations.\n…",
  ],
  // Stays English: a holiday delete without its right is refused in a fixed text, not one from the catalogues.
  "src/screens/hrm/holiday/provider/holiday_writes.ts": [
    "You do not have permission to delete Holidays.",
  ],
  // Stays English: the month filter's "All Month", a fixed text the filter compares against.
  "src/screens/hrm/leave_request/leave/model/leave_form.ts": [
    "All Month",
  ],
  // Stays: the custom domain's placeholder is an example address, the same in every language.
  "src/screens/online_store/online_store_screen.tsx": [
    "shop.example.com",
  ],
  // Stays English: the online store screen shows fixed English texts throughout.
  "src/screens/online_store/provider/store_writes.ts": [
    "Saving store...",
    "Updating theme...",
    "Updating domain...",
  ],
  // Stays: ".xlsx" is the name ending of the files the picker takes, the same in every language.
  "src/screens/product/bulk_uploader.tsx": [
    "…: .xlsx",
  ],
  // Stays English: the variation list's load failure is a fixed text, the reason after it.
  "src/screens/product_variation/variation_list_config.tsx": [
    "Failed to load variations: …",
  ],
  // Stays English: the rack and shelf screens' texts without a catalogue key are fixed English.
  "src/screens/product_racks/rack_list_config.tsx": [
    "Rack created successfully",
    "Rack updated successfully",
    "Rack deleted successfully",
    "Permission denied to … rack.",
    "Creating Rack...",
    "Updating Rack...",
    "Deleting...",
    "rack",
  ],
  // Stays: the purchase-price heading reads "Purch" in English only; other languages show their word for Purchase.
  "src/screens/report/bill_wise_invoice_sheet.tsx": [
    "Purch",
  ],
  // Stays English: the product-wise purchase rows' fixed date label.
  "src/screens/report/purchase_report/item_purchase_report.tsx": [
    "Date :",
  ],
  // Stays English: the invoice settings' fixed scanner logo label.
  "src/screens/settings/invoice_logo_fields.tsx": [
    "Invoice Scanner Logo",
  ],
  // Stays English: the invoice settings' fixed switch label and printer profile title.
  "src/screens/settings/printer_choice_fields.tsx": [
    "Product Discount",
    "Printer Profile",
  ],
  // Stays English: the invoice settings' two fixed warranty labels.
  "src/screens/settings/printing_text_fields.tsx": [
    "Warranty Void Label",
    "Warranty Void",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/screens/settings/repo/invoice_size_repo.ts": [
    "HTTP …",
  ],
  // Stays English: the sales settings' three switch rows are fixed texts.
  "src/screens/settings/sales_settings_screen.tsx": [
    "Guest due sale:",
    "Show product tax in sale",
    "Show invoice tax in sale",
  ],
  // Stays English: the rack and shelf screens' texts without a catalogue key are fixed English.
  "src/screens/shelfs/shelf_list_config.ts": [
    "Shelf created successfully",
    "Shelf updated successfully",
    "Shelf deleted successfully",
    "Permission denied to … shelf.",
    "Creating Shelf...",
    "Updating Shelf...",
    "Deleting...",
    "shelf",
  ],
  // Stays English: the splash page's fixed tag line.
  "src/screens/splash_screen/splash_view.tsx": [
    "Billing • Sales • Inventory • Reports",
  ],
  // Stays English: the support ticket screens show fixed English texts throughout.
  "src/screens/support_tickets/provider/support_ticket_writes.ts": [
    "Creating ticket...",
    "Sending reply...",
    "Updating ticket...",
  ],
  // Stays English: the brand, category and unit screens' texts without a catalogue key are fixed English.
  "src/screens/units/provider/unit_list_config.ts": [
    "unit",
    "You do not have permission to create unit",
    "You do not have permission to update unit",
    "You do not have permission to delete unit.",
    "Unit creation failed:",
    "Unit update failed:",
    "Failed to delete unit.",
  ],
  // Stays English: the staff user writes' fixed overlay text.
  "src/screens/user_roles/provider/user_role_writes.ts": [
    "Processing",
  ],
  // Stays English: the staff list's fixed delete tooltip and refusal.
  "src/screens/user_roles/user_role_screen.tsx": [
    "You do not have permission to create Role.",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/screens/vat_and_tax/repo/tax_repo.ts": [
    "HTTP …",
  ],
  // Stays English: the walk-in due screens' texts are fixed English.
  "src/screens/walk_dues/provider/walk_due_provider.ts": [
    "Collecting due...",
  ],
  // Stays English: the printer dialog's fixed title and empty text.
  "src/thermal_printing_invoices/connect_device_dialog.tsx": [
    "Connect Your Device",
    "Not available",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/due_receipt.ts": [
    "Total Due",
    "Payment Amount:",
    "Remaining Due:",
    "SL",
    "Invoice",
    "Due",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/purchase_receipt.ts": [
    "Item",
    "Price",
    "Qty",
    "Total",
    "SN: …",
    "Subtotal",
    "Vat",
    "Shipping Charge",
    "Discount",
    "Returned Amount",
    "Total Payable",
    "SL",
    "Sub-total:",
    "Shipping Charge:",
    "Discount:",
    "Returned Amount:",
    "Total Payable:",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/receipt_blocks.ts": [
    "Not Defined",
    "Return-…",
    "Qty",
    "Total",
    "SL",
    "SN: …",
  ],
  // Stays English: a print's outcome is told in fixed English texts in every language.
  "src/thermal_printing_invoices/print_receipt.ts": [
    "Unable to connect with printer",
    "Successfully Printed",
  ],
  // Stays English: the business owner's fixed name on the text receipts and the purchase and due receipt pictures (the sale picture takes it from the catalogues).
  "src/thermal_printing_invoices/receipt_parts.ts": [
    "Admin",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/sale_receipt.ts": [
    "Item",
    "Qty",
    "Price",
    "Amount",
    "SN: …",
    "Sub-total",
    "VAT",
    "Discount",
    "Shipping Charge",
    "Total",
    "Rounding",
    "Returned Amount",
    "Total Payable",
    "SL",
    "Dis.",
    "Sub-total:",
    "Discount:",
    "Shipping Charge:",
    "Total:",
    "Rounding:",
    "Returned Amount:",
    "Total Payable:",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/stock_receipt.ts": [
    "SL",
    "Item Name",
    "Qty",
    "Price",
    "Total Stock value :",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/text_receipt_lines.ts": [
    "Address:",
    "Mobile:",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/transfer_receipt.ts": [
    "Sub-total:",
    "Discount:",
    "Tax:",
    "Shipping Charge:",
    "Total Payable:",
    "Item",
    "Qty",
    "Price",
    "Amount",
    "SN: …",
    "Invoice: …",
    "Date: …",
    "Status: …",
    "Time: …",
    "From",
    "To",
    "WH: …",
    "SL",
    "n/a",
  ],
  // Stays English: the payment types' fixed labels; of them only Cash is translated.
  "src/model/payment_entry.ts": [
    "Wallet",
    "Cheque",
    "Unknown Bank",
    "+ Add Custom",
  ],
  // Stays English: the party menu's fixed "Advance Collection" choice.
  "src/widgets/party_list/party_list_view.tsx": [
    "Advance Collection",
  ],
  // Stays English: the sale's WhatsApp message is written as the sale row fixes it.
  "src/widgets/sale_row_logic.ts": [
    "Assalam-o-Alaikum …,\nYour invoice … from …:",
    "Total: … | Paid: … | Due: …",
    "View invoice: …",
    "Thank you!",
  ],
  // Stays English: the sale row's menu choice without a catalogue key is fixed.
  "src/widgets/sale_row_menu.tsx": [
    "View Payment",
  ],
};
