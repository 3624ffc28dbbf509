import { JsonFields } from '../../../model/json_reader.ts';
import { readRightsMap, type RightsMap } from '../../../model/business_info_model.ts';

/** The branch a staff user belongs to, as the user list gives it. */
export interface Branch {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const Branch = {
  fromJson(json: unknown): Branch {
    const f = JsonFields.of(json, 'Branch');
    return { id: f.num('id'), name: f.str('name') };
  },
};

/** One staff user of GET /users. */
export interface UserRoleListModelNew {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly activeBranchId: number | undefined;
  readonly branchId: number | undefined;
  readonly email: string | undefined;
  readonly name: string | undefined;
  readonly role: string | undefined;
  readonly phone: string | undefined;
  readonly image: string | undefined;
  readonly lang: string | undefined;
  readonly isVerified: number | undefined;
  readonly branch: Branch | undefined;
  /** Module to action to the value's text form; absent when "visibility" is no object. */
  readonly visibility: RightsMap | undefined;
}

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

export const UserRoleListModelNew = {
  /** Strict, but "visibility" is read leniently. */
  fromJson(json: unknown): UserRoleListModelNew {
    const f = JsonFields.of(json, 'UserRoleListModelNew');
    const visibility = f.value('visibility');
    return {
      id: f.num('id'),
      businessId: f.int('business_id'),
      activeBranchId: f.int('active_branch_id'),
      branchId: f.int('branch_id'),
      email: f.str('email'),
      name: f.str('name'),
      role: f.str('role'),
      phone: f.str('phone'),
      image: f.str('image'),
      lang: f.str('lang'),
      isVerified: f.num('is_verified'),
      branch: f.object('branch', Branch.fromJson),
      visibility: isObject(visibility) ? readRightsMap(visibility) : undefined,
    };
  },
};
