import { fail, ok, type Ctx, type RouteDef } from '../http_kit.ts';
import { resourceState } from '../state.ts';

/** What the settings, staff and deletion routes received, as the tests read it back. */
export interface ReceivedSettingsRequest {
  method: string;
  path: string;
  fields: Record<string, string>;
  /** Part name to the file name that was sent. */
  files: Record<string, string>;
}

export function receivedSettings(ctx: Pick<Ctx, 'state'>): ReceivedSettingsRequest[] {
  return resourceState(ctx.state, 'settings_received', () => [] as ReceivedSettingsRequest[]);
}

export function recordReceived(ctx: Ctx): void {
  const files = Object.fromEntries(Object.entries(ctx.files).map(([part, file]) => [part, file.name]));
  // Passwords are recorded only as whether one was sent.
  const fields = { ...ctx.fields };
  if ('password' in fields) fields.password = fields.password === '' ? '' : '<sent>';
  receivedSettings(ctx).push({ method: ctx.method, path: ctx.path, fields, files });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/__received/settings',
    public: true,
    handler: (ctx) => (ctx.testMode ? ok(receivedSettings(ctx)) : fail(404, 'Not found')),
  },
];
