import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { Rights } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { errorText } from '../../../core/error_text.ts';
import { decodeJson, replyMessage } from '../../../http_client/http_reply.ts';
import { UserRoleListModelNew } from '../model/user_role_list_model_new.ts';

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
  fetchAllUsers(): Promise<UserRoleListModelNew[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/users'), (decoded) => {
      const data = (decoded as { data?: unknown } | null)?.data ?? [];
      if (!Array.isArray(data)) throw new Error('UserRoleListModelNew: "data" must be a list');
      return data.map((item) => UserRoleListModelNew.fromJson(item));
    });
  }

  /** True when the user was deleted; reports a failure itself. */
  async deleteUser(id: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/users/${id}`), {
        addContentTypeInHeader: true,
        permission: Rights.roles.delete,
      });
      if (reply.status === 200 || reply.status === 204) return true;
      feedback.showError(messageOf(reply.body, reply.status) ?? 'Failed to delete');
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /** True when the server created the user. Client failures (offline, time-out) are raised. */
  async addUser(input: StaffUserInput): Promise<boolean> {
    const fields: Record<string, string> = { name: input.name, email: input.email, password: input.password, branch_id: input.branchId };
    for (const [name, value] of input.visibility) fields[name] = value;
    const reply = await new CustomHttpClient().uploadFile(fields, apiUrl('/users'), { permission: Rights.roles.create });
    const message = messageOf(await reply.text(), reply.status);
    if (reply.status === 200 || reply.status === 201) {
      feedback.showSuccess('Added successful!');
      return true;
    }
    // The staff user texts are the server team's own, two blanks included; a refusal without a message shows the lead-in alone.
    feedback.showError(`User  creation failed: ${message ?? ''}`);
    return false;
  }

  /** As addUser; an empty password is left out, so the user keeps the one it has. */
  async updateUser(id: string, input: StaffUserInput): Promise<boolean> {
    const fields: Record<string, string> = { name: input.name, email: input.email, _method: 'put', branch_id: input.branchId };
    if (input.password !== '') fields.password = input.password;
    for (const [name, value] of input.visibility) fields[name] = value;
    const reply = await new CustomHttpClient().uploadFile(fields, apiUrl(urlPath`/users/${id}`), { permission: Rights.roles.update });
    const message = messageOf(await reply.text(), reply.status);
    if (reply.status === 200) {
      feedback.showSuccess('Update successful!');
      return true;
    }
    feedback.showError(`User update failed: ${message ?? ''}`);
    return false;
  }
}
