// Texts still written in code in a screen or a toast, per file: each is to move into the message
// catalogues (with a translation in every catalogue). The lint rule refuses any text not listed, and
// a listed text that is gone from its file, so this list only shrinks.
// An entry under a comment that begins "Stays" holds texts that stay as written in every language, for
// the reason given.
export const textsLeft = {
  // Stays English: a create's toast on the brand, category, unit and entry category lists, for a purchase, a user and a bulk upload, as those screens word it.
  "src/core/write/write_texts.ts": [
    "Added successful!",
  ],
  // Stays English: the shelf form shows its status choices as the texts themselves in every language.
  "src/page_kit/resource_kit/resource_form_field.tsx": [
    "Active",
    "Inactive",
  ],
  // Stays English: the workbook's sheet name and title, written in English like its columns, and the report PDFs' "N/A" for what is missing.
  "src/pdf_report/financial_report_pdfs.ts": [
    "Cash Flow Report",
    "N/A",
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
  // Stays English: the purchase history PDF's title and its print job's name are the same in every language, and the product reports write "N/A" for what is missing.
  "src/pdf_report/product_report_pdfs.ts": [
    "Product Purchase History",
    "N/A",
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
  // Stays English: the designation list's load failure is a fixed text with no catalogue key, and the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/designation/designation_list_config.ts": [
    "Failed to load designations.\n…",
    "Designation",
  ],
  // Stays English: a holiday write without its right is refused in a fixed text naming the record, not one from the catalogues.
  "src/screens/hrm/holiday/provider/holiday_writes.ts": [
    "You do not have permission to delete Holidays.",
    "Holidays",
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
  // Stays English: the variation list's load failure is a fixed text, the reason after it, and a variation without a name reads "N/A" before the catalogue's word.
  "src/screens/product_variation/variation_list_config.tsx": [
    "Failed to load variations: …",
    "N/A …",
  ],
  // Stays English: the rack and shelf screens' texts without a catalogue key are fixed English ("N/A Rack" and "N/A Shelf" for one without a name).
  "src/screens/product_racks/rack_list_config.tsx": [
    "Rack created successfully",
    "Rack updated successfully",
    "Rack deleted successfully",
    "Permission denied to … rack.",
    "Creating Rack...",
    "Updating Rack...",
    "Deleting...",
    "rack",
    "N/A Rack",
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
  // Stays English: the rack and shelf screens' texts without a catalogue key are fixed English ("N/A Rack" and "N/A Shelf" for one without a name).
  "src/screens/shelfs/shelf_list_config.ts": [
    "Shelf created successfully",
    "Shelf updated successfully",
    "Shelf deleted successfully",
    "Permission denied to … shelf.",
    "Creating Shelf...",
    "Updating Shelf...",
    "Deleting...",
    "shelf",
    "N/A Shelf",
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
    "Branch: …",
    "Date: …",
    "Mobile: …",
    "Name: …",
    "Not Provided",
    "Receipt",
    "Receipt: …",
    "Received By: …",
    "Received From: …",
    "Seller :…",
    "Time: …",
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
    "Branch: …",
    "Date: …",
    "Guest",
    "INVOICE",
    "Invoice: …",
    "Mobile: …",
    "Name: …",
    "Not Defined",
    "Not Provided",
    "Purchase By: …",
    "Seller :…",
    "Time: …",
    "VAT",
    "VAT No :",
    "mobile: …",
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
  // Stays English: the business owner's fixed name on the text receipts and the purchase and due receipt pictures (the sale picture takes it from the catalogues), and the ESC/POS text receipts' payment line.
  "src/thermal_printing_invoices/receipt_parts.ts": [
    "Admin",
    "Paid Via : …",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/sale_receipt.ts": [
    "Warranty : … …",
    "Guarantee : … …",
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
    "Branch: …",
    "Date: …",
    "Guest",
    "INVOICE",
    "Invoice: …",
    "Mobile: …",
    "Name: …",
    "Not Provided",
    "Sales By: …",
    "Seller :…",
    "Time: …",
    "mobile: …",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/stock_receipt.ts": [
    "SL",
    "Item Name",
    "Qty",
    "Price",
    "Total Stock value :",
    "AM",
    "Date : …/…/…",
    "PM",
    "Seller :…",
    "Stock List",
    "Time : …:… …",
  ],
  // Stays English: the ESC/POS text receipt, printed only when the business prints its receipts in English (any other language prints the drawn picture).
  "src/thermal_printing_invoices/text_receipt_lines.ts": [
    "Address:",
    "Mobile:",
    "VAT No",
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
    "Not Provided",
    "TRANSFER INVOICE",
    "Transfer Invoice",
  ],
  // Stays English: the payment types' fixed labels; of them only Cash is translated.
  "src/model/payment_entry.ts": [
    "Wallet",
    "Cheque",
    "Unknown Bank",
    "+ Add Custom",
  ],
  // Stays English: the party menu's fixed "Advance Collection" choice, and the delete question's fixed English item word.
  "src/widgets/party_list/party_list_view.tsx": [
    "Advance Collection",
    "party",
  ],
  // Stays English: the sale's WhatsApp message is written as the sale row fixes it ("Customer" for a sale without a name).
  "src/widgets/sale_row_logic.ts": [
    "Assalam-o-Alaikum …,\nYour invoice … from …:",
    "Total: … | Paid: … | Due: …",
    "View invoice: …",
    "Thank you!",
    "Customer",
  ],
  // Stays English: the sale row's menu choice without a catalogue key is fixed.
  "src/widgets/sale_row_menu.tsx": [
    "View Payment",
  ],
  // Stays English: the expired session is told in one fixed English text in every language.
  "src/http_client/network_failure.ts": [
    "Session expired. Please login again!",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/repository/sale_repo.ts": [
    "HTTP …",
  ],
  // Stays English: the phone number field's own refusal of a number of the wrong length.
  "src/screens/authentication/phone_auth.tsx": [
    "Invalid Mobile Number",
  ],
  // Stays English: the delete question names the item in a fixed English word.
  "src/screens/cash_and_bank/cash_in_hand_screen.tsx": [
    "cash transaction",
  ],
  // Stays English: a row without its employee reads the fixed "N/A Employee".
  "src/screens/hrm/attendance/attendance_screen.tsx": [
    "N/A Employee",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/attendance/provider/attendance_writes.ts": [
    "attendance",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/department/department_list_config.ts": [
    "Department",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/employee/provider/employee_writes.ts": [
    "Employee",
  ],
  // Stays English: an HR write refused without its right is told in a fixed English text naming the record.
  "src/screens/hrm/hrm_write_texts.ts": [
    "You do not have permission to … ….",
  ],
  // Stays English: a row without its employee reads the fixed "N/A Employee".
  "src/screens/hrm/leave_request/leave/leave_list_screen.tsx": [
    "N/A Employee",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/leave_request/leave/provider/leave_writes.ts": [
    "Leave Request",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/leave_request/leave_type/provider/leave_type_writes.ts": [
    "Leave Type",
  ],
  // Stays English: a row without its employee or date reads the fixed "N/A Employee" and "N/A Date".
  "src/screens/hrm/payroll/payroll_screen.tsx": [
    "N/A Date",
    "N/A Employee",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/payroll/provider/payroll_writes.ts": [
    "payroll",
  ],
  // Stays English: a row without its employee reads the fixed "N/A Employee".
  "src/screens/hrm/reports/attendance_reports.tsx": [
    "N/A Employee",
  ],
  // Stays English: a row without its employee reads the fixed "N/A Employee".
  "src/screens/hrm/reports/leave_reports.tsx": [
    "N/A Employee",
  ],
  // Stays English: a row without its employee or date reads the fixed "N/A Employee" and "N/A Date", and its state the fixed "Paid" or "Unpaid".
  "src/screens/hrm/reports/payroll_reports.tsx": [
    "N/A Date",
    "N/A Employee",
    "Paid",
    "Unpaid",
  ],
  // Stays English: the record's name in the fixed refusal of a write without its right.
  "src/screens/hrm/shift/provider/shift_writes.ts": [
    "Shift",
  ],
  // Stays English: a payment without a name reads the fixed "n/a".
  "src/screens/invoice_details/model/receipt_texts.ts": [
    "n/a",
  ],
  // Stays English: the purchase invoice writes the fixed "N/a" for a missing value.
  "src/screens/pdf_invoice/purchase_invoice_pdf.ts": [
    "N/a",
  ],
  // Stays English: the tax invoices write the fixed "n/a" and "N/A" for what is missing.
  "src/screens/pdf_invoice/tax_invoice_frame.ts": [
    "N/A",
    "n/a",
  ],
  // Stays: "Variant" is the English word; other languages show their word for variations.
  "src/screens/product/model/product_list_rows.ts": [
    "Variant",
  ],
  // Stays English: the delete question names the item in a fixed English word.
  "src/screens/product/product_details.tsx": [
    "product",
  ],
  // Stays English: the delete question names the item in a fixed English word.
  "src/screens/product/product_list.tsx": [
    "product",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/screens/product/repo/bulk_upload_repo.ts": [
    "HTTP …",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/screens/purchase/repo/purchase_repo.ts": [
    "HTTP …",
  ],
  // Stays English: the delete question names the item in a fixed English word.
  "src/screens/warehouse/transfer/transfer_widget.tsx": [
    "transfer",
  ],
  // Stays English: the delete question names the item in a fixed English word.
  "src/screens/warehouse/warehouse_list_screen.tsx": [
    "warehouse",
  ],
  // Stays English: the custom print's ESC/POS ticket prints its fixed lines in English.
  "src/thermal_printing_invoices/custom_print_provider.ts": [
    "Developed By: …",
    "Note: Goods once sold will not be taken back or exchanged.",
    "Tel: …",
    "Thank you!",
    "Shop GST:",
  ],
  // Stays: the discount column heading reads the fixed "Dis.".
  "src/thermal_printing_invoices/sale_receipt_template.ts": [
    "Dis.",
  ],
  // Stays English: the delete question names the item in a fixed English word.
  "src/widgets/use_sale_menu.ts": [
    "sale",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/http_client/http_reply.ts": [
    "HTTP …",
  ],
  // Stays English: a payment without a name reads the fixed "n/a".
  "src/model/payment_transaction_model.ts": [
    "n/a",
  ],
  // Stays English: the report PDFs write "N/A" for what is missing.
  "src/pdf_report/party_report_pdfs.ts": [
    "N/A",
  ],
  // Stays English: the report PDFs write "n/a" for a due without party or sale.
  "src/pdf_report/report_cells.ts": [
    "n/a",
  ],
  // Stays English: the report PDFs write "N/A" for what is missing.
  "src/pdf_report/tax_report_pdf.ts": [
    "N/A",
  ],
  // Stays English: an account without bank details reads the fixed "N/A Bank".
  "src/screens/cash_and_bank/bank_account_rows.ts": [
    "N/A Bank",
  ],
  // Stays English: a cash entry's details read the fixed "System" without a recorder, "No Note" without a note and "Bank ID" before the account.
  "src/screens/cash_and_bank/cash_in_hand_rows.ts": [
    "Bank ID …",
    "No Note",
    "System",
  ],
  // Stays English: a model without a name reads the fixed "n/a".
  "src/screens/product_models/provider/product_model_list_config.ts": [
    "n/a",
  ],
  // Stays English: a party without an e-mail or address reads the fixed "n/a".
  "src/screens/customers/customer_details_screen.tsx": [
    "n/a",
  ],
  // Stays English: the tax report table is written in fixed English, its headings and the "N/A" of a missing cell alike.
  "src/screens/report/tax_report_table.ts": [
    "N/A",
  ],
  // Stays English: the walk-in due collection names its customer the fixed "Guest Customer".
  "src/screens/due_calculation/guest_due_collection_screen.tsx": [
    "Guest Customer",
  ],
  // Stays English: the bank adjustment and bank-to-cash forms refuse a missing account in fixed texts.
  "src/screens/cash_and_bank/bank_form_values.ts": [
    "Please select an account and adjustment type.",
    "Please select an account.",
  ],
  // Stays English: a deposited cheque reads the fixed "Deposit to" before its account, "n/a" for one without a name.
  "src/screens/cash_and_bank/cheque_rows.ts": [
    "Deposit to …",
    "n/a",
  ],
  // Stays English: a product's details read the fixed "n/a" for a missing value.
  "src/screens/product/model/product_detail_rows.ts": [
    "n/a",
  ],
  // Stays: the balance sheet's record names a bank asset without a bank name "Bank Account", as it reads the reply; the sheet and its PDF show the catalogue's Bank Account for it.
  "src/model/balance_sheet_model.ts": [
    "Bank Account",
  ],
  // Stays English: the tax report's record names a tax without a name "Unknown", as it reads the reply.
  "src/model/tax_report_model.ts": [
    "Unknown",
  ],
  // Stays: a sold line's record and a cart line keep "N/A" as the batch number of a stock without one; where a line is shown its batch reads the catalogue's N/A for it.
  "src/model/sale_transaction_model.ts": [
    "N/A",
  ],
  // Stays English: the tax rates' members column of a managed group writes "Inner: 2, Outer: 3" or "Managed State" in fixed English in every language.
  "src/model/vat_rate_model.ts": [
    "Managed State",
    "Inner: …",
    "Outer: …",
  ],
  // Stays: the amount in words is written from the English word tables, or the Arabic ones for an Arabic document.
  "src/pdf/number_words.ts": [
    "Zero",
    "… Hundred…",
    "… Thousand…",
    "… Lakh…",
    "… Crore…",
    "… … Only",
    "and … Cents",
    "صفر",
  ],
  // Stays English: the workbooks' period line is written in English like their columns.
  "src/pdf_report/report_workbook_frame.ts": [
    "Duration: … to …",
  ],
  // Stays: a refusal without a message names the protocol and its status number, the same in every language.
  "src/repository/due_collect_request.ts": [
    "HTTP …",
  ],
  // Stays English: a party without an e-mail or address reads the fixed "n/a".
  "src/screens/customers/model/customer_details_logic.ts": [
    "n/a",
  ],
  // Stays English: a shift without a time reads the fixed "n/a".
  "src/screens/hrm/shift/model/shift_time.ts": [
    "n/a",
  ],
  // Stays English: a report row without its first line reads the fixed "n/a" for the product.
  "src/screens/report/report_rows.ts": [
    "n/a",
  ],
  // Stays English: a transfer row without its invoice, date or sides reads the fixed "n/a".
  "src/screens/warehouse/transfer/transfer_row_logic.ts": [
    "n/a",
  ],
  // Stays English: the cart row's run of figures ("3 X 10.50", "- 3 (Disc)", "= 28.50") is written in fixed English.
  "src/screens/sales/model/cart_line_figures.ts": [
    "- … (Disc)",
  ],
  // Stays English: the staff user form refuses an empty name in a fixed text, not translated.
  "src/screens/user_roles/model/staff_user_rules.ts": [
    "Name cannot be empty",
  ],
  // Stays English: a roll label's "Packing Date:" line is the same in every language, and the label prints "N/A" for a product without a name or a packing date beside it.
  "src/thermal_printing_invoices/labels/sticker_data.ts": [
    "N/A",
    "Packing Date: …",
  ],
  // Stays English: a roll label's "Price:" before its amount is the same in every language.
  "src/thermal_printing_invoices/labels/sticker_image_generation.ts": [
    "Price:",
  ],
};
