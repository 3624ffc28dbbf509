import { field, isJsonObject, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { readRightsMap } from '../../../model/business_info_model.ts';

/** The branch a staff user belongs to, as the user list gives it. */
const Branch = jsonRecord('Branch', { id: field.num('id'), name: field.str('name') });
export type Branch = RecordType<typeof Branch>;

/** One staff user of GET /users: strict, but "visibility" is read leniently. */
export const StaffUser = jsonRecord('StaffUser', {
  id: field.num('id'),
  businessId: field.int('business_id'),
  activeBranchId: field.int('active_branch_id'),
  branchId: field.int('branch_id'),
  email: field.str('email'),
  name: field.str('name'),
  role: field.str('role'),
  phone: field.str('phone'),
  image: field.str('image'),
  lang: field.str('lang'),
  isVerified: field.num('is_verified'),
  branch: field.object('branch', Branch),
  /** Module to action to the value's text form; absent when "visibility" is no object. */
  visibility: field.custom((f) => {
    const visibility = f.value('visibility');
    return isJsonObject(visibility) ? readRightsMap(visibility) : undefined;
  }),
});
export type StaffUser = RecordType<typeof StaffUser>;
