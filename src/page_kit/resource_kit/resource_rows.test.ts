// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { UnreadableReply } from '../../http_client/http_reply.ts';
import { departmentListConfig } from '../../screens/hrm/department/department_list_config.ts';
import { holidayListConfig } from '../../screens/hrm/holiday/holiday_list_config.ts';
import { leaveTypeListConfig } from '../../screens/hrm/leave_request/leave_type/leave_type_list_config.ts';
import { shiftListConfig } from '../../screens/hrm/shift/shift_list_config.ts';
import { variationListConfig } from '../../screens/product_variation/variation_list_config.tsx';
import { listFailure } from './resource_rows.tsx';

/**
 * An unreadable reply takes listFailure's first branch, even with status 200, so the list's own
 * text is chosen before any reason is read from the error.
 */
const unreadable = new UnreadableReply(200);
/**
 * A plain error takes the other branch: errorText yields its message, which loadFailed wraps where
 * the config has one.
 */
const refused = new Error('Closed today.');

describe("a resource list's load failure", () => {
  // Departments alone change form between the two texts: their unreadable reply names no reason,
  // because failureText is taken ahead of loadFailed. The other four put the shared sentence
  // exactly where a refusal's reason stands.
  it.each([
    ['departments', departmentListConfig, 'Failed to load departments', 'Failed to load departments.\nClosed today.'],
    ['holidays', holidayListConfig, "Failed to load holidays: The server's reply could not be read.", 'Failed to load holidays: Closed today.'],
    ['leave types', leaveTypeListConfig, "Failed to load leave types: The server's reply could not be read.", 'Failed to load leave types: Closed today.'],
    ['shifts', shiftListConfig, "Error: The server's reply could not be read.", 'Error: Closed today.'],
    ['variations', variationListConfig, "Failed to load variations: The server's reply could not be read.", 'Failed to load variations: Closed today.'],
  ])('of %s reads in the list\'s own words, for an unreadable reply as for a refusal', (_name, config, ofUnreadable, ofRefusal) => {
    expect(listFailure(config, unreadable, S.current)).toBe(ofUnreadable);
    expect(listFailure(config, refused, S.current)).toBe(ofRefusal);
  });

  it('of a list without words of its own is the shared text, never a failed request for a 200', () => {
    // With neither failureText nor loadFailed, both optional calls give undefined, so
    // loadFailureText gets no list text and the shared sentence comes out.
    expect(listFailure({}, unreadable, S.current)).toBe("The server's reply could not be read.");
    expect(listFailure({}, refused, S.current)).toBe('Closed today.');
  });
});
