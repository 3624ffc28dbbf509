// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from '../../../core/feedback.ts';
import { runWrite } from '../../../core/write/run_write.ts';
import { S } from '../../../generated/l10n.ts';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { expenseCategoryConfig, incomeCategoryConfig } from './entry_category_configs.ts';

const server = setupMswServer();
const s = S.current;
// Each test starts with a token, no toasts left from the one before, and a shop owner as the
// current user. The toast reset matters because the create test compares the whole list of toasts.
beforeEach(() => {
  freshDevice({ token: 't' });
  feedback.reset();
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});
const toasts = () => useFeedback.getState().toasts.map((t) => t.text);
/**
 * A new client for each load means an empty cache, so the list is really requested from the mocked
 * server.
 */
const load = (config: typeof expenseCategoryConfig) => new QueryClient().fetchQuery(config.query);

describe('the category pickers', () => {
  it.each([
    [expenseCategoryConfig, '/expense-categories', 'expense-categories.read', 'expense-categories.create'],
    [incomeCategoryConfig, '/income-categories', 'income-categories.read', 'income-categories.create'],
  ])('read, add and search %#', async (config, path, read, create) => {
    // Fixes which right guards what on each side, so swapped expense and income rights would fail
    // here.
    expect([config.rights.read, config.rights.create, config.rights.createOnly]).toEqual([read, create, true]);
    // The second record has a null name and no status, and the list must still load with it.
    server.use(http.get(`*${path}`, () => HttpResponse.json({ data: [{ id: 1, categoryName: 'Rent', status: true }, { id: 2, categoryName: null }] })));
    const list = await load(config);
    expect(list.map((c) => config.titleOf(c, s))).toEqual(['Rent', '']);
    // The search text is trimmed to "re" and matches "Rent" whatever its case; the record without
    // a name must be passed over without throwing.
    expect(list.filter((c) => config.matches(c, ' re '))).toHaveLength(1);
  });

  it('fails the list on a status of 1', async () => {
    server.use(http.get('*/expense-categories', () => HttpResponse.json({ data: [{ id: 1, categoryName: 'Rent', status: 1 }] })));
    // The same record loads above with `true`; the number 1 is not accepted as a boolean, and the
    // whole list is rejected, not just that record.
    await expect(load(expenseCategoryConfig)).rejects.toThrow();
  });

  it.each([
    ['  ', s.enterExpanseCategoryName],
    [' null ', s.enterExpanseCategoryName],
    [' Fuel ', undefined],
  ])('checks the name %j', (name, message) => {
    // Blanks around the name are ignored by the check, so " null " is refused like "null", and "
    // Fuel " gives no message.
    expect(expenseCategoryConfig.form.check({ categoryName: name }, s).categoryName).toBe(message);
  });

  it.each([
    [201, {}, true, 'Added successful!'],
    [422, { message: 'Taken' }, false, 'Category creation failed: Taken'],
  ])('answers a create replied %s', async (status, body, result, text) => {
    const seen = answerRequests(server, { '/income-categories': { status, body } });
    // Uses the form's own `body`, so the request seen below proves the trimming as well as the
    // write.
    const fields = incomeCategoryConfig.form.body({ categoryName: ' Fuel ' }, false);
    expect(await runWrite(incomeCategoryConfig.writes.save, { fields }, new QueryClient())).toBe(result);
    expect(seen[0].form).toEqual({ categoryName: 'Fuel' });
    // Exactly one toast is expected for each outcome; a refusal puts the server's reason after the
    // fixed text.
    expect(toasts()).toEqual([text]);
  });
});
