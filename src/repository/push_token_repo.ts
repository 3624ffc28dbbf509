// The device's push-message token, handed to the server so it can reach this device.

import { apiUrl } from '../constant/api_config.ts';
import { rawRequest } from '../http_client/raw_request.ts';

/**
 * POSTs "/fcm-token" raw: its reply is not read, so it can neither show a toast nor sign the user out, and a
 * failure is the caller's to let go (the next sign-in or token refresh posts again).
 */
export async function postPushToken(token: string): Promise<void> {
  await rawRequest(apiUrl('/fcm-token'), { json: { token, device_name: 'android' } });
}
