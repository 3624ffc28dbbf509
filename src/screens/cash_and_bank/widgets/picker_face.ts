// What the receipt picker's box shows while it holds a picture: the picked file, the stored
// picture loading or loaded, or the error mark for a stored picture that failed or cannot be shown.

export interface PickerFace {
  /** The stored picture's address while it is still tried; none for a picked file. */
  storedShown: string | undefined;
  spinning: boolean;
  broken: boolean;
}

/**
 * `stored` is the stored picture's network address (none for a picked file, or for a stored one
 * that is no network address); `failed` and `loaded` the last addresses that failed and loaded.
 */
export function pickerFace(hasFile: boolean, stored: string | undefined, failed: string | null, loaded: string | null): PickerFace {
  const address = stored || undefined;
  const tried = address !== undefined && failed !== address;
  return {
    storedShown: tried ? address : undefined,
    spinning: tried && loaded !== address,
    broken: (address !== undefined && failed === address) || (!hasFile && address === undefined),
  };
}
