// Functions still over the size limits (scripts/lint/function_size.js), per file: the number of
// findings each file has left to bring down. The lint rule refuses a file with more, and one with
// fewer until its figure is lowered, so this list only shrinks.
export const longFunctionsLeft = {
  "src/screens/branch/branch_list_widget.tsx": 1,
  "src/screens/customers/customer_details_screen.tsx": 1,
  
  "src/screens/profile_screen/edit_profile.tsx": 1,
  "src/screens/stock_list/stock_list_main.tsx": 1,
  "src/screens/vat_and_tax/add_group_tax.tsx": 1,
};
