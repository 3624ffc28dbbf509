/*
 * Holds one open flag that code outside React can set and components can watch.
 */
import { create } from 'zustand';

export const useBranchGuardSheet = create<{ open: boolean }>(() => ({ open: false }));

export const branchGuardSheet = {
  open(): void {
    useBranchGuardSheet.setState({ open: true });
  },
  close(): void {
    useBranchGuardSheet.setState({ open: false });
  },
};
