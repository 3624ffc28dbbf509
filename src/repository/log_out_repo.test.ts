// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../constant/api_config.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { LogOutRepo } from './log_out_repo.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// Each test signs out and so empties the stores. A new device gives the next one its token,
// currency and toast list back, with no restart counted yet.
beforeEach(() => {
  device = freshDevice({ token: 'T1' });
  device.prefs.values.set('currency', '৳');
  device.prefs.values.set('remember_me', 'true');
  device.prefs.values.set('email', 'owner@trelix.test');
});

describe('LogOutRepo.signOutApi', () => {
  it('tells the server with the token, then signs out locally and restarts', async () => {
    const seen = answerRequests(server, { '/sign-out': {} });
    await LogOutRepo.signOutApi();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.authorization).toBe('Bearer T1');
    expect(device.secure.values.has('token')).toBe(false);
    expect(device.prefs.values.has('currency')).toBe(false);
    expect(device.toasts()).toEqual(['success: Successfully Logged Out']);
    expect(device.restarts.count).toBe(1);
    // The remembered e-mail survives a sign-out.
    expect(device.prefs.values.get('email')).toBe('owner@trelix.test');
  });

  it('signs out locally without a network too', async () => {
    // This makes the fetch itself reject, so there is no status or body to read, unlike a refusal
    // the server sends.
    server.use(http.get(apiUrl('/sign-out'), () => HttpResponse.error()));
    await LogOutRepo.signOutApi();
    expect(device.secure.values.has('token')).toBe(false);
    expect(device.restarts.count).toBe(1);
  });

  it('tries the local sign-out once more when the store fails', async () => {
    answerRequests(server, { '/sign-out': {} });
    // The bound original is kept before the method is replaced, so the second attempt can still
    // delete for real.
    const remove = device.secure.delete.bind(device.secure);
    let failures = 1;
    device.secure.delete = async (key) => {
      // The counter is compared before it drops: the first call sees 1 and throws, the next sees 0
      // and deletes.
      if (failures-- > 0) throw new Error('Keystore busy');
      return remove(key);
    };
    await LogOutRepo.signOutApi();
    expect(device.secure.values.has('token')).toBe(false);
    // One restart, not two: the attempt that failed must not have restarted the app.
    expect(device.restarts.count).toBe(1);
  });
});
