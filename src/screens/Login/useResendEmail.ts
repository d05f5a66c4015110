import { api } from '@/services/api';
import { RESEND_VERIFICATION_EMAIL } from '@/services/endpoints';

/** Asks the service to send the account-confirmation e-mail again; resolves either way and shows nothing. */
export function useResendEmail() {
  const resendEmail = async (username: string): Promise<unknown> => {
    try {
      return await api.get(RESEND_VERIFICATION_EMAIL(username));
    } catch (error) {
      return error;
    }
  };

  return { resendEmail };
}
