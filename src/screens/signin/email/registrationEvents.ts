import { track } from '../../../core/platform/analytics';

/** The registration events, in order; a failing call silently ends the sequence. */
export async function sendRegistrationEvents(
  fullName: string,
  email: string,
  language: string,
): Promise<void> {
  try {
    await track('clevertap', 'onUserLogin', {
      Name: fullName,
      Email: email,
      'MSG-email': true,
      'MSG-push': true,
      'MSG-sms': true,
      'MSG-whatsapp': true,
      Language: language,
    });
    await track('clevertap', 'recordEvent', 'Register', {
      'Register Option': 'seamless',
      Status: 'account create',
    });
    await track('firebase', 'logSignUp', { method: 'seamless' });
    await track('facebook', 'logEvent', 'fb_mobile_complete_registration', {
      fb_registration_method: email,
    });
  } catch {
    // Analytics never stops the sign-up.
  }
}
