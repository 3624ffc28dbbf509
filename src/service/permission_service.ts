import type { Right } from '../core/rights.ts';
import { holdsAnyRight, holdsRight, userPermissionProvider } from '../provider/user_permission_provider.ts';

/**
 * How a screen asks whether the signed-in user holds a right ("module.action"): it re-renders
 * when the rights change. Handlers use the value the screen read, so what the user sees and what
 * a tap does agree.
 */
export function usePermission(right: Right): boolean {
  return userPermissionProvider((state) => holdsRight(right, state));
}

/** Whether the user holds at least one of the rights (a screen that more than one right admits). */
export function useAnyPermission(rights: readonly Right[]): boolean {
  return userPermissionProvider((state) => holdsAnyRight(rights, state));
}

/** Whether the user holds every one of the rights (an edit form: the write and the read of the record it loads). */
export function useEveryPermission(rights: readonly Right[]): boolean {
  return userPermissionProvider((state) => rights.every((right) => holdsRight(right, state)));
}

/** Whether the rights are in (the business information of the signed-in user has loaded). */
export function useRightsKnown(): boolean {
  return userPermissionProvider((state) => state.known);
}
