/*
 * Tests that the permission hooks follow the rights store: each test loads a user, renders a hook,
 * then loads another user and expects a new answer without rendering again by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessUser } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { useAnyPermission, usePermission } from './permission_service.ts';

const user = (json: Record<string, unknown>) => BusinessUser.fromJson({ id: 1, ...json });

describe('usePermission', () => {
  it('re-renders a screen that asks through usePermission when the rights change', () => {
    UserPermissionNotifier.onBusinessLoaded(user({ role: 'staff', visibility: {} }));
    const { result } = renderHook(() => usePermission('sales.read'));
    expect(result.current).toBe(false);
    // The change runs inside `act` so that the re-render is done before the result is read. The
    // text '1' counts as a granted right.
    act(() => UserPermissionNotifier.onBusinessLoaded(user({ role: 'staff', visibility: { sales: { read: '1' } } })));
    expect(result.current).toBe(true);
  });
});

describe('useAnyPermission', () => {
  it('passes the owner with an empty list, and no staff user', () => {
    UserPermissionNotifier.onBusinessLoaded(user({ role: 'shop-owner' }));
    const { result } = renderHook(() => useAnyPermission([]));
    expect(result.current).toBe(true);
    // This user does hold a right, but an empty list has none to match.
    act(() => UserPermissionNotifier.onBusinessLoaded(user({ role: 'staff', visibility: { sales: { read: '1' } } })));
    expect(result.current).toBe(false);
  });
});
