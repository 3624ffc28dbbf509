/** Run-time permissions the app asks for at start. */
export interface Permissions {
  /** Bluetooth scan and connect, for receipt printers; the answer is not needed to go on. */
  requestBluetooth(): Promise<void>;
}

/** A browser (and an Android build without a Bluetooth printer plugin) has nothing to ask. */
class NoPromptPermissions implements Permissions {
  async requestBluetooth(): Promise<void> {}
}

let current: Permissions = new NoPromptPermissions();

export const permissions = (): Permissions => current;

export function installPermissions(next: Permissions): void {
  current = next;
}
