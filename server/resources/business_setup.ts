/*
 * Fills in the profile of a new owner's business from the setup form, one time per account. All
 * checks run before the profile is touched, and the account is marked as set up only after the
 * profile is written, so a refused form can be sent again.
 */
import { fail, ok } from '../http_kit.ts';
import { OWNER_ONLY, type RouteDef } from '../route.ts';
import { markSetUp } from './accounts.ts';
import { updateBusiness } from './business.ts';
import { categoryNamed } from './business_categories.ts';

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/business',
    right: OWNER_ONLY,
    // A staff user's business is set up by its owner.
    refusal: 'The business is already set up.',
    handler: ({ fields, files, state, account }) => {
      // Only a new owner sets a business up, once; afterwards the owner's update route changes the profile.
      if (account.isSetup) return fail(422, 'The business is already set up.');
      if (!fields.companyName) return fail(422, 'The company name field is required.');
      // The id arrives as text: "3" gives Grocery, while an absent or unknown id gives undefined
      // and is refused below.
      const category = categoryNamed(fields.business_category_id);
      if (!category) return fail(422, 'The selected business category is invalid.');
      const business = updateBusiness(state, account, (b) => {
        b.companyName = fields.companyName;
        b.address = fields.address ?? null;
        b.phoneNumber = fields.phoneNumber ?? null;
        // Kept as text, like the default profile's balance.
        b.shopOpeningBalance = fields.shopOpeningBalance ?? '0';
        b.category = category;
        b.pictureUrl = files.pictureUrl ? `/uploads/${encodeURIComponent(files.pictureUrl.name)}` : null;
      });
      markSetUp(account);
      return ok({ message: 'Business setup completed.', data: { ...business, user: account.user } }, 201);
    },
  },
];
