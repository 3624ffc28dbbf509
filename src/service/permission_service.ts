import { holdsRight, userPermissionProvider } from '../provider/user_permission_provider.ts';

/** Answers whether the signed-in user holds a right given as "module.action". */
export class PermissionService {
  hasPermission(right: string): boolean {
    return holdsRight(userPermissionProvider.getState(), right);
  }

  hasAnyPermission(rights: readonly string[]): boolean {
    const state = userPermissionProvider.getState();
    if (state.hasAllPermissions) return true;
    return rights.some((right) => holdsRight(state, right));
  }
}

export const permissionService = new PermissionService();

/** Hook form for screens: re-renders when the rights change. */
export function usePermission(right: string): boolean {
  return userPermissionProvider((state) => holdsRight(state, right));
}
