// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useFeedback } from '../core/feedback.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { QueryClient } from '@tanstack/react-query';
import { runWrite } from '../core/write/run_write.ts';
import { businessSetupWrite } from '../provider/business_update_writes.ts';
import { BusinessSetupRepo } from './business_setup_repo.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 'T-new' });
});

const picture = () => new File([new Uint8Array([137, 80, 78, 71])], '/storage/emulated/0/DCIM/shop.png', { type: 'image/png' });

describe('BusinessSetupRepo.businessSetup', () => {
  it('sends the two required fields, only the filled optional ones, and the picture by its base name', async () => {
    const seen = answerRequests(server, { '/business': { body: { message: 'Done' } } });
    await BusinessSetupRepo.businessSetup({ companyName: '  ', categoryId: '3', address: '', phoneNumber: '0170', shopOpeningBalance: '', vatName: null, picture: picture() });
    expect(seen[0].form).toEqual({ companyName: '  ', business_category_id: '3', phoneNumber: '0170', pictureUrl: 'file:shop.png' });
    expect(Object.keys(seen[0].form)).toEqual(['companyName', 'business_category_id', 'phoneNumber', 'pictureUrl']);
    expect(seen[0].headers.authorization).toBe('Bearer T-new');
    expect(seen[0].headers.accept).toBe('application/json');
  });

  it.each([200, 201])('a %i is a success', async (status) => {
    answerRequests(server, { '/business': { status, body: { message: 'Created' } } });
    expect(await BusinessSetupRepo.businessSetup({ companyName: 'Shop', categoryId: '1' })).toBe(true);
    expect(device.toasts()).toEqual(['success: Profile setup successful!']);
  });

  it('any other status shows the body as the server sent it, and the setup closes its overlay', async () => {
    answerRequests(server, { '/business': { status: 422, raw: '{"message":"The company name field is required."}' } });
    expect(await runWrite(businessSetupWrite, { companyName: 'Shop', categoryId: '1' }, new QueryClient())).toBe(false);
    expect(device.toasts()).toEqual(['error: Profile setup failed: {"message":"The company name field is required."}']);
    expect(useFeedback.getState().loading).toBeNull();
  });
});
