/** English texts of the payment sheets and pages. */
export const paymentEn: Record<string, string> = {
  'urPayCodeHint': "You'll find the code inside your mobile messages. Please enter the 4-digit verification code",
  'Cancel payment': 'Cancel payment',
  'paymentStillConfirmed': 'Your earlier payment for this order is still being confirmed',
  'paymentPayAgainHint': 'Paying again may charge you twice. You can wait for the confirmation, or pay again now.',
  'Pay again': 'Pay again',
  'Wait': 'Wait',
};
