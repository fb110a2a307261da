// The calendar's locale table is its date library's.
import LocaleConfig from 'xdate';

const english = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const arabic = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const dayNamesShort = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let registered = false;

/** Registers the calendar's month names once; later calls change nothing. */
export function registerCalendarLocales(): void {
  if (registered) return;
  registered = true;
  LocaleConfig.locales.en = {
    monthNames: english,
    monthNamesShort: english,
    dayNames,
    dayNamesShort,
  };
  LocaleConfig.locales.ar = {
    monthNames: arabic,
    monthNamesShort: arabic,
    dayNames,
    dayNamesShort,
  };
}

/** Makes the calendar speak `language` when it has a table for it, else English. */
export function applyCalendarLocale(language: string): void {
  registerCalendarLocales();
  LocaleConfig.defaultLocale = language in LocaleConfig.locales ? language : 'en';
}
