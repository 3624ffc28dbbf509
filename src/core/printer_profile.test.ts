/*
 * Loads the real capability data through `loadProfiles` and checks the names it yields: "default"
 * leads and none repeats.
 */
import { describe, expect, it } from 'vitest';
import { PrinterProfile } from './printer_profile.ts';

describe('PrinterProfile', () => {
  it('loads one profile per name of the capability data, "default" first', async () => {
    const names = (await PrinterProfile.loadProfiles()).map((p) => p.name);
    expect(names[0]).toBe('default');
    expect(new Set(names).size).toBe(names.length);
  });
});
