/** Keys that screens build or pass verbatim, kept here so screens, form rules and tables agree. */

/** The example address of the e-mail format message and of the rules that raise it. */
export const sampleEmail = 'example@mail.com';

export const emailFormatKey = `Email mut be ${sampleEmail}`;

/** The how-to-buy blocks are their own English text and key. */
export const howToBuyFirstBlock =
  '1-Go to the Korvalia website\n2-Choose the category and the product\n3-Choose the value of the product\n4-Press the "Proceed to payment" button';

export const howToBuySecondBlock =
  '5-Press "Create Free Account"\n6-Fill in all the fields:\nI) Name (at least the first and second name)\nII) Email address\nIII) Password (English letters, at least 8 characters, one capital letter and at least one number)\nIV) Re-enter the password\nV) Saudi mobile number\nVI) Tick the "I\'m not a robot" box\nVII) Press "Create Account"';
