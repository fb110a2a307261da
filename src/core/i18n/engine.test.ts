import { createInstance } from 'i18next';

import { startEngine } from './engine';

const newEngine = (language = '') => startEngine(createInstance(), language);

describe('engine start', () => {
  it('starts in Arabic with Arabic as fallback when no language is chosen', () => {
    const engine = newEngine();
    expect(engine.language).toBe('ar');
    expect(engine.t('Cancel')).toBe('إلغاء');
    expect(engine.t('Gfit Cards')).toBe('Gfit Cards');
  });

  it('keeps Arabic as fallback when started in English', () => {
    const engine = newEngine('en');
    expect(engine.language).toBe('en');
    expect(engine.t('Invalid Code!')).toBe(
      'الرقم الذي ادخلته غير صحيح،الرجاء التحقق وأعادة المحاولة',
    );
  });
});

describe('lookup', () => {
  it.each([
    ['ar', 'Send Code Via:', 'إرسال الرمز عبر:'],
    ['ar', 'Please wait for a moment..', 'فضلاً انتظر لحظات..'],
    [
      'ar',
      'Please open Settings > Cellular and add an eSIM manually.',
      'فضلاً افتح الإعدادات > الشبكة الخلوية وأضف eSIM يدوياً.',
    ],
    ['en', 'Send Code Via:', 'Send Code Via:'],
    ['en', 'Cancle', 'Cancel'],
    ['en', 'Cancel', 'Cancel'],
    ['en', 'Quantity', 'Quantity'],
    ['en', 'Quantity1', 'Quantity'],
    ['ar', 'Quantity', 'عدد البطاقات'],
    ['ar', 'Quantity1', 'الكمية'],
    ['en', 'Arabic', 'العربية'],
    ['ar', 'Arabic', 'العربية'],
    ['en', 'English', 'English'],
    ['ar', 'English', 'English'],
    // keys only the Arabic table holds fall back to it
    [
      'en',
      'Pin Code is 14 charcters',
      'الرقم الذي أدخلته غير صحيح، الرجاء التحقق وإعادة المحاولة.',
    ],
    [
      'en',
      "You can Resend link if you didn't receive the mail ",
      "You can resend the link if you didn't receive the mail",
    ],
    ['en', 'ريال سعودى ', 'ر.س'],
    ['en', 'درهم اماراتى', 'د.ا'],
    ['en', 'درهم اماراتي', 'د ا'],
    // keys only the English table holds show as written while Arabic is current
    ['ar', 'Gfit Cards', 'Gfit Cards'],
    ['ar', 'Customer Not Found', 'Customer Not Found'],
    ['en', 'Customer Not Found', ' Customer Not Found '],
    ['ar', 'United Arab Emirates Dirhams', 'United Arab Emirates Dirhams'],
    ['en', 'United Arab Emirates Dirhams', 'AED'],
    // keys in neither table
    ['ar', 'SAR', 'SAR'],
    ['en', 'SAR', 'SAR'],
    ['ar', ' 2 ', ' 2 '],
    ['en', 'العربية', 'العربية'],
    ['ar', 'ns:key.with.dots', 'ns:key.with.dots'],
    ['ar', 'Hello {{name}} $t(Cancel)', 'Hello {{name}} $t(Cancel)'],
    ['ar', 'constructor', 'constructor'],
  ])('in %s gives %j the text %j', (language, key, text) => {
    expect(newEngine(language).t(key)).toBe(text);
  });

  it('returns a looked-up text unchanged unless it is itself a key', () => {
    const engine = newEngine();
    const once = engine.t('otpSent');
    expect(once).toBe('تم إرسال رمز التحقق مرة أخرى');
    expect(engine.t(once)).toBe(once);
  });

  it('joins the Arabic rights line with the preposition on the name', () => {
    const engine = newEngine();
    expect(engine.t('All rights reserved for ') + engine.t('Korvalia')).toBe(
      'جميع الحقوق محفوظة  لـكورفالى',
    );
  });
});

describe('language switch', () => {
  it('changes every later lookup at once, there and back', () => {
    const engine = newEngine();
    void engine.changeLanguage('en');
    expect(engine.t('Cancle')).toBe('Cancel');
    expect(engine.t('Gfit Cards')).toBe('Gfit Cards');
    void engine.changeLanguage('ar');
    expect(engine.t('Cancle')).toBe('إلغاء');
  });
});
