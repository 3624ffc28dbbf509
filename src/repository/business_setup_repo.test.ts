// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { useFeedback } from '../core/feedback.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { QueryClient } from '@tanstack/react-query';
import { runWrite } from '../core/write/run_write.ts';
import { businessSetupWrite } from '../provider/business_update_writes.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// A new device for each test keeps the toasts of one from being counted in the next.
beforeEach(() => {
  device = freshDevice({ token: 'T-new' });
});

/**
 * The name is a whole path, so the form check can show that only its last part, shop.png, is sent.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], '/storage/emulated/0/DCIM/shop.png', { type: 'image/png' });

describe('BusinessSetupRepo.businessSetup', () => {
  it('sends the two required fields, only the filled optional ones, and the picture by its base name', async () => {
    const seen = answerRequests(server, { '/business': { body: { message: 'Done' } } });
    // The blank company name is still sent because required fields are appended unchecked. Of the
    // optional ones, the empty address and opening balance, the null VAT name and the missing VAT
    // number are dropped, which leaves only the phone number.
    await businessSetupWrite.send({ companyName: '  ', categoryId: '3', address: '', phoneNumber: '0170', shopOpeningBalance: '', vatName: null, picture: picture() });
    expect(seen[0].form).toEqual({ companyName: '  ', business_category_id: '3', phoneNumber: '0170', pictureUrl: 'file:shop.png' });
    // Object equality ignores key order, so the order of the form parts is checked separately.
    expect(Object.keys(seen[0].form)).toEqual(['companyName', 'business_category_id', 'phoneNumber', 'pictureUrl']);
    expect(seen[0].headers.authorization).toBe('Bearer T-new');
    expect(seen[0].headers.accept).toBe('application/json');
  });

  // The success toast is a fixed text and not the server's "Created", while a refusal appends the
  // raw body, which need not be JSON.
  it.each([
    [{ status: 200, body: { message: 'Created' } }, true, 'success: Profile setup successful!'],
    [{ status: 201, body: { message: 'Created' } }, true, 'success: Profile setup successful!'],
    [{ status: 403, raw: 'Forbidden' }, false, 'error: Profile setup failed: Forbidden'],
  ])('%j answers %s and tells it', async (answer, taken, toast) => {
    answerRequests(server, { '/business': answer });
    expect(await businessSetupWrite.send({ companyName: 'Shop', categoryId: '1' })).toBe(taken);
    expect(device.toasts()).toEqual([toast]);
  });

  it('a setup that could not be sent says why', async () => {
    // This is a network failure, not a reply: there is no status or body to build the message
    // from.
    server.use(http.post(apiUrl('/business'), () => HttpResponse.error()));
    expect(await businessSetupWrite.send({ companyName: 'Shop', categoryId: '1' })).toBe(false);
    // Only the prefix and at least one more character are required, since the rest is the wording
    // of the underlying failure.
    expect(device.toasts()).toEqual([expect.stringMatching(/^error: Request failed: ./)]);
  });

  it('a picture that cannot be read sends nothing', async () => {
    const seen = answerRequests(server, { '/business': { body: {} } });
    const unreadable = picture();
    // Overrides the read on this one file, so the failure comes from reading the picture, before
    // any form is built.
    unreadable.arrayBuffer = () => Promise.reject(new Error('gone'));
    expect(await businessSetupWrite.send({ companyName: 'Shop', categoryId: '1', picture: unreadable })).toBe(false);
    expect(seen).toEqual([]);
    expect(device.toasts()).toEqual(['error: Failed to upload image: gone']);
  });

  it('any other status shows the body as the server sent it, and the setup closes its overlay', async () => {
    // The body is JSON with a message, yet the toast shows it whole because the repository passes
    // the reply text on unparsed.
    answerRequests(server, { '/business': { status: 422, raw: '{"message":"The company name field is required."}' } });
    // Run through the write runner instead of send, so the overlay check below covers the whole
    // write.
    expect(await runWrite(businessSetupWrite, { companyName: 'Shop', categoryId: '1' }, new QueryClient())).toBe(false);
    expect(device.toasts()).toEqual(['error: Profile setup failed: {"message":"The company name field is required."}']);
    expect(useFeedback.getState().loading).toBeNull();
  });
});
