import { anyAnswer, endpoint, request, type ApiResult } from '../../../core/api';

export type UrPayCounter = { sent: number; allowed: number };

/** Before any resend: one code sent of three. */
export const FIRST_URPAY_COUNTER: UrPayCounter = { sent: 1, allowed: 3 };

export const URPAY_CODE_LENGTH = 4;

/** The resend's answer read: the counter to show and the toast to give. */
export function urPayResendOutcome(
  data: unknown,
  before: UrPayCounter,
): { counter: UrPayCounter; toast: { kind: 'error' | 'ok'; message: string } } {
  const answer = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (answer.status === 'Otp Sending Failed') {
    return {
      counter: { sent: 3, allowed: 3 },
      toast: { kind: 'error', message: 'Something went wrong!' },
    };
  }
  const sent = Number(answer.urpayOtpMessagesSent);
  const allowed = Number(answer.maxUrpayOtpMessages);
  return {
    counter: {
      sent: Number.isFinite(sent) ? sent : before.sent,
      allowed: Number.isFinite(allowed) ? allowed : before.allowed,
    },
    toast: { kind: 'ok', message: 'otpSent' },
  };
}

/** The resend's answer is read by `urPayResendOutcome`, whatever it holds. */
const urPayCodeAgain = endpoint<{ urPayRequestId: unknown }, unknown>(
  'urpay-resend-otp',
  anyAnswer,
);

export function resendUrPayCode(urPayRequestId: unknown): Promise<ApiResult<unknown>> {
  return request(urPayCodeAgain, { urPayRequestId });
}
