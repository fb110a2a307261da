import { endpoint, request, url } from '../../../core/api';
import { logRequestFailure } from '../../../core/log/failure';
import type { ContactTicketRequest } from '../../../core/records';

/** "freshDeskCreateTicket": only a 200 answer counts as sent, whatever it holds. */
export const createTicket = endpoint<ContactTicketRequest, true>(
  url.freshDeskCreateTicket,
  (_data, status) => (status === 200 ? true : undefined),
);

/** Posts a support request; whether it was taken. */
export async function sendTicket(ticket: ContactTicketRequest): Promise<boolean> {
  const sent = await request(createTicket, ticket);
  if (!sent.ok) logRequestFailure('support request failed', sent.failure);
  return sent.ok;
}
