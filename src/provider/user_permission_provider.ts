import { create } from 'zustand';
import type { Right } from '../core/rights.ts';
import { BusinessUser } from '../model/business_info_model.ts';

interface UserPermissionState {
  /** The user's rights as "module.action" texts, in the order of the rights map. */
  permissions: string[];
  hasAllPermissions: boolean;
  /**
   * Whether the business information of the signed-in user is in. Until it is, no right is
   * held and none is refused: a screen waits instead of showing the denied view.
   */
  known: boolean;
}

const NOT_KNOWN: UserPermissionState = { permissions: [], hasAllPermissions: false, known: false };

/**
 * The signed-in user's rights, recomputed from every value of the business
 * information. The owner (any role but "staff") holds every right; a staff user
 * holds exactly the rights of its map, none when the map is empty or missing.
 */
export const userPermissionProvider = create<UserPermissionState>(() => NOT_KNOWN);

/** The rights the business information's user holds (none without a user). */
export const rightsOf = (user: BusinessUser | null | undefined): UserPermissionState =>
  user ? { hasAllPermissions: user.hasAllPermissions, permissions: BusinessUser.getAllPermissions(user), known: true } : { permissions: [], hasAllPermissions: false, known: true };

export const UserPermissionNotifier = {
  onBusinessLoaded(user: BusinessUser | null | undefined): void {
    userPermissionProvider.setState(rightsOf(user), true);
  },

  /** Nothing loaded (a failed first load, a sign-out, a restart): the rights are not known. */
  onBusinessFailed(): void {
    userPermissionProvider.setState(NOT_KNOWN, true);
  },
};

/**
 * Whether the signed-in user holds a right ("module.action"): the one rule under the screens'
 * `usePermission` and the writing client's pre-check. Screens use the hook, which re-renders
 * them when the rights change; code outside a screen asks this.
 */
export function holdsRight(right: Right, state: UserPermissionState = userPermissionProvider.getState()): boolean {
  return state.hasAllPermissions || state.permissions.includes(right);
}

/**
 * Whether the user holds at least one of the rights. The owner passes whatever is asked, an
 * empty list too; for anyone else an empty list admits nothing.
 */
export function holdsAnyRight(rights: readonly Right[], state: UserPermissionState = userPermissionProvider.getState()): boolean {
  return state.hasAllPermissions || rights.some((right) => state.permissions.includes(right));
}
