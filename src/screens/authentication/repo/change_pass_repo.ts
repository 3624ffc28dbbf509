import { feedback } from '../../../core/feedback.ts';
import { exceptionText, sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText } from '../../../repository/sign_in_session.ts';

export const ChangePassRepo = {
  async changePass(currentPassword: string, password: string): Promise<boolean> {
    try {
      const reply = await sendAccountRequest('/change-password', {
        fields: { current_password: currentPassword, password },
        authorized: true,
        timeout: true,
      });
      const message = replyText(reply.json(), 'message');
      if (reply.status === 200) feedback.showSuccess(message);
      else feedback.showError(message);
      return reply.status === 200;
    } catch (error) {
      feedback.showError(`Error: ${exceptionText(error)}`);
      return false;
    }
  },
};
