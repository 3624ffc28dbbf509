import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { Rights } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import type { WriteOutcome } from '../../../core/write/write_outcome.ts';
import { decodeJson, replyMessage } from '../../../http_client/http_reply.ts';
import { StaffUser } from '../model/staff_user.ts';

export interface StaffUserInput {
  /** The branch id as decimal text, or empty for none. */
  branchId: string;
  email: string;
  name: string;
  password: string;
  /** The visibility[module][action] fields, in order. */
  visibility: [string, string][];
}

const messageOf = (body: string, status: number): string | undefined => replyMessage(decodeJson(body, status));

/** The staff user endpoints. Holds no state. */
export class UserRoleRepo {
  fetchAllUsers(): Promise<StaffUser[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/users'), (decoded) => {
      const data = (decoded as { data?: unknown } | null)?.data ?? [];
      if (!Array.isArray(data)) throw new Error('StaffUser: "data" must be a list');
      return data.map((item) => StaffUser.fromJson(item));
    });
  }

  /** Whether the server deleted the user, with its message. Client failures (offline, time-out) are raised. */
  async deleteUser(id: string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/users/${id}`), {
      addContentTypeInHeader: true,
      permission: Rights.roles.delete,
    });
    const ok = reply.status === 200 || reply.status === 204;
    // A delete answered 204 has no body to read.
    return ok ? { ok } : { ok, message: messageOf(reply.body, reply.status) };
  }

  /** Whether the server created the user, with its message. Client failures (offline, time-out) are raised. */
  async addUser(input: StaffUserInput): Promise<WriteOutcome> {
    const fields: Record<string, string> = { name: input.name, email: input.email, password: input.password, branch_id: input.branchId };
    for (const [name, value] of input.visibility) fields[name] = value;
    const reply = await new CustomHttpClient().uploadFile(fields, apiUrl('/users'), { permission: Rights.roles.create });
    const message = messageOf(await reply.text(), reply.status);
    return { ok: reply.status === 200 || reply.status === 201, message };
  }

  /** As addUser; an empty password is left out, so the user keeps the one it has. */
  async updateUser(id: string, input: StaffUserInput): Promise<WriteOutcome> {
    const fields: Record<string, string> = { name: input.name, email: input.email, _method: 'put', branch_id: input.branchId };
    if (input.password !== '') fields.password = input.password;
    for (const [name, value] of input.visibility) fields[name] = value;
    const reply = await new CustomHttpClient().uploadFile(fields, apiUrl(urlPath`/users/${id}`), { permission: Rights.roles.update });
    const message = messageOf(await reply.text(), reply.status);
    return { ok: reply.status === 200, message };
  }
}
