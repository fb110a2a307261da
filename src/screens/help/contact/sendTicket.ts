/*
 * Posts a support ticket and reduces the outcome to a boolean: a rejected post is logged with its
 * path and failure status and becomes false, so callers need no catch.
 */
import { globalAPI, url } from '../../../core/api';
import { failureStatus, logFailure } from '../../../core/log/failure';
import type { ContactTicketRequest } from '../../../core/records';

/** Posts a support request; only a 200 answer counts as sent. */
export async function sendTicket(ticket: ContactTicketRequest): Promise<boolean> {
  try {
    const answer = await globalAPI.post(url.freshDeskCreateTicket, { ...ticket });
    return answer.status === 200;
  } catch (error) {
    logFailure('support request failed', url.freshDeskCreateTicket, failureStatus(error));
    return false;
  }
}
