import { create } from 'zustand';
import { BusinessUser } from '../model/business_info_model.ts';

interface UserPermissionState {
  /** The user's rights as "module.action" texts, in the order of the rights map. */
  permissions: string[];
  hasAllPermissions: boolean;
}

const NO_RIGHTS: UserPermissionState = { permissions: [], hasAllPermissions: false };

/**
 * The signed-in user's rights, recomputed from every value of the business
 * information. The owner (any role but "staff") holds every right; a staff user
 * holds exactly the rights of its map, none when the map is empty or missing.
 */
export const userPermissionProvider = create<UserPermissionState>(() => NO_RIGHTS);

export const UserPermissionNotifier = {
  onBusinessLoaded(user: BusinessUser | null | undefined): void {
    if (!user) {
      userPermissionProvider.setState(NO_RIGHTS, true);
      return;
    }
    userPermissionProvider.setState({ hasAllPermissions: user.hasAllPermissions, permissions: BusinessUser.getAllPermissions(user) }, true);
  },

  onBusinessFailed(): void {
    userPermissionProvider.setState(NO_RIGHTS, true);
  },
};

/**
 * Whether the signed-in user holds a right ("module.action"): the one rule under the screens'
 * `usePermission` and the writing client's pre-check. Screens use the hook, which re-renders
 * them when the rights change; code outside a screen asks this.
 */
export function holdsRight(right: string, state: UserPermissionState = userPermissionProvider.getState()): boolean {
  return state.hasAllPermissions || state.permissions.includes(right);
}
