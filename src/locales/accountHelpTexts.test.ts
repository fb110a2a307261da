/*
 * Pins the wording of account and help texts by looking keys up directly in the finished English
 * and Arabic tables. The lists above the suite are the data: pairs of key and exact text, keys
 * that must be missing, and keys spelled with no-break spaces. Keys are matched character for
 * character, misspellings and edge blanks included, so correcting a key in a table without its
 * callers breaks the lookup. The e-mail message takes its key and sample address from sharedKeys,
 * which keeps both in step with the tables.
 */
import { arStrings } from './ar';
import { enStrings } from './en';
import { emailFormatKey, sampleEmail } from './sharedKeys';

// The registration, e-mail login, password and help screens: texts that must read exactly so,
// blanks and marks at the edges included.

/** English texts that differ from their key. */
const english: [key: string, text: string][] = [
  ['Login', 'Login / Register'],
  ['or', 'Or'],
  ['Privacy policy', 'Polices'],
  [' and ', ' and'],
  ['Strong password consists of', 'Strong Password should'],
  ['Not less than 8 characters', 'Contain at least 8 characters'],
  ['English letters and numbers only', 'Be written in English and Contain at least one number'],
  ['At least one uppercase letter', 'Contain at least one capital letter'],
  ['At least one lowercase letter', 'Contain at least one small letter'],
  ['Must contain characters only', 'Numbers and special characters not accepted'],
  ['MobileNumber must containnes numbers only', 'Only numbers should be entered'],
  ['Passwords must match', "Password don't match"],
  [emailFormatKey, `Mail should be like ${sampleEmail}`],
  ['Verfication Code is required', 'Please enter the 5-digit verification code.'],
  ['Username or Password not vaild', 'Incorrect email/password'],
  ['Your current password invaild', 'Incorrect password'],
  ["Use password didn't used before", 'New password shouldn\u2019t be as current password'],
  [
    'Please try again shortly',
    'Sorry, we were unable to process your request. Please try again shortly',
  ],
  ['customer_not_found', 'Customer not found'],
  ['mailSent', 'Link has been resend successfully'],
  ['otpSent', 'Verification Code was sent again'],
  ['userBlocked', 'The maximum number of attempts has been reached, Please contact Support'],
  ['hint2', 'The link has expired'],
  ['hint3', 'Please re-enter your email to reset your password'],
  ['hint4', 'For help, you can contact our '],
  ['hint5', 'customer service'],
  ['hint7', 'Please Enter Your Korvalia Email Address to send password reset link'],
  ['hint9', 'Please Enter Your Korvalia Email Address'],
  ['hint10', 'Waiting for new password registration'],
  ['hint11', 'Password reset link has been sent successfully'],
  ['Thank you for reaching out!', 'Thank you for contacting us!'],
  ['FAQ', 'FAQ'],
  ['Policies', 'Policies'],
  ['Terms of use', 'Terms of use'],
];

/** Arabic texts given letter for letter. */
const arabic: [key: string, text: string][] = [
  ['FAQ', 'الاسئلة الشائعة'],
  ['Policies', 'سياسات الاستخدام'],
  ['Terms of use', 'شروط الإستخدام '],
  ['Creat new Korvalia account', 'إنشاء حساب'],
  [
    "You can Resend link if you didn't receive the mail ",
    'إن لم تصلك الرسالة, يمكنك إعادة إرسال الرابط إعادة إرسال الرابط',
  ],
  ['customer_not_found', 'العميل غير موجود'],
  ['userBlocked', 'تم الوصول للحد الاقصى من المحاولات برجاء التواصل مع الدعم '],
];

/** Keys of no table: they show as written in both languages. */
const asWritten = [
  'Username or Phone not vaild',
  'Passwords doesnot match',
  'CUSTOMER ALREADY VERIFIED',
  'Articls',
  ' 9 ',
  ' 2 ',
];

/** Keys of their own beside a look-alike with plain blanks. */
const noBreakKeys = ['Invalid\u00a0Code', 'The\u00a0email\u00a0already\u00a0registered'];

describe('texts of the account and help screens', () => {
  // The %j placeholder prints strings in quotes, so blanks at the edges show in the test title.
  // The key ' and ' has a blank on both sides while its text ' and' has only the leading one.
  it.each(english)('English %j reads %j', (key, text) => {
    // toBe compares the whole string, so a lost blank fails, and so does a missing key, which
    // reads as undefined.
    expect(enStrings[key]).toBe(text);
  });

  it.each(arabic)('Arabic %j reads %j', (key, text) => {
    // Trailing blanks count here too: the text for 'Terms of use' ends with one.
    expect(arStrings[key]).toBe(text);
  });

  // Looks only at the tables and does not call the translator. Adding one of these keys to either
  // table would change what the screens show, and fails here.
  it('keys no table holds show as written', () => {
    for (const key of asWritten) {
      // The key is wrapped in an array because a plain string is read as a property path and split
      // at dots; the array form takes it as one name.
      expect(arStrings).not.toHaveProperty([key]);
      expect(enStrings).not.toHaveProperty([key]);
    }
  });

  // A no-break space and a plain blank look alike but make different keys, so both spellings need
  // an entry for either to be found.
  it('keys joined by no-break spaces are keys of their own in both tables', () => {
    for (const key of noBreakKeys) {
      expect(arStrings).toHaveProperty([key]);
      expect(enStrings).toHaveProperty([key]);
      expect(arStrings[key.replace(/\u00a0/g, ' ')]).not.toBe(undefined);
    }
    // The e-mail format message ends with the sample address in Arabic too.
    expect(arStrings[emailFormatKey].endsWith(sampleEmail)).toBe(true);
  });
});
