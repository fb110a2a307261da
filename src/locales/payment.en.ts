/** English texts of the payment sheets and pages. */
export const paymentEn: Record<string, string> = {
  'urPayCodeHint': "You'll find the code inside your mobile messages. Please enter the 4-digit verification code",
  'Cancel payment': 'Cancel payment',
};
