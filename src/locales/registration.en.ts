/** English texts of the registration screens that the shared table lacks. */
export const registrationEn: Record<string, string> = {
  "You can Resend link if you didn't receive the mail ": "You can resend the link if you didn't receive the mail",
};
