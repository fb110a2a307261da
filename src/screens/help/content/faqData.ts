/*
 * Builds the bilingual question table once, when the module loads, by joining literal texts with
 * three shared closing phrases. The answers of entries 1 to 6 stop in mid-sentence, so a reader of
 * the table has to append the support link's text before showing them; entries 7 and 8 are
 * complete as they stand. Position carries meaning: the number is typed into both headings, and
 * the tests expect it to equal the index plus one. Inserting or moving an entry therefore means
 * renumbering the headings after it and keeping the open answers within the first six places.
 */
import type { HelpEntryRecord } from '../../../core/records';
import { helpContent } from './contentSettings';

// Bodies 1 to 6 end with an open sentence that the questions screen completes with its support link.
const leadEn = 'If you still need help, you can contact ';
/**
 * Ends with a separate word and a blank, because the link's text follows as a word of its own;
 * without the blank the two would run together. The English phrase above works the same way: "you
 * can contact " plus "Korvalia support." reads "you can contact Korvalia support.". Entry 2 is the
 * one that closes with this Arabic form, and the tests look for the blank at index 1.
 */
const leadAr = 'إذا احتجت إلى مساعدة إضافية يمكنك التواصل مع ';
/**
 * Ends with a one-letter preposition that Arabic writes attached to the next word, so no blank may
 * follow it: "ب" plus "خدمة عملاء كورفاليا" gives "بخدمة عملاء كورفاليا". A trailing blank would
 * split the word and fail the tests for entries 1 and 3 to 6. The link's text must start with a
 * word that can take this prefix.
 */
const joinedAr = 'إذا احتجت إلى مساعدة إضافية يمكنك الاستعانة ب';

/** Frequently asked questions, in the order they are shown. */
export const data: HelpEntryRecord[] = [
  {
    quesEn: ' 1. How do I open an account? ',
    quesAr: ' 1. كيف أفتح حساباً؟ ',
    awnsEn:
      'Opening an account on the Korvalia website takes a few minutes:\n\nPress "Create Free Account", fill in your name, e-mail address, password and mobile number, then confirm your e-mail address and your mobile number with the codes we send you.\n\n' +
      leadEn,
    awnsAr:
      'فتح حساب على موقع كورفاليا يستغرق بضع دقائق:\n\nاضغط على [إنشاء حساب مجاني] واملأ الاسم والبريد الإلكتروني وكلمة المرور ورقم الجوال.\n أكّد بريدك الإلكتروني بالرابط الذي يصلك.\n أكّد رقم جوالك بالرمز الذي يصلك في رسالة نصية.\n' +
      joinedAr,
    flag: false,
  },
  {
    quesEn: ' 2. How is my account activated? ',
    quesAr: ' 2. كيف يتم تفعيل حسابي؟ ',
    awnsEn:
      'After you register we send a confirmation link to your e-mail address. Open it, then type the code that reaches your mobile by SMS exactly as you received it.\nIf the SMS does not arrive within a few minutes, ask for it again from the same page.\n' +
      leadEn,
    awnsAr:
      'بعد التسجيل نرسل رابط تأكيد إلى بريدك الإلكتروني. افتح الرابط ثم اكتب الرمز الذي يصل إلى جوالك في رسالة نصية كما وصلك تماماً، وإذا لم تصلك الرسالة خلال دقائق فاطلبها مرة أخرى من الصفحة نفسها.\n\n' +
      leadAr,
    flag: false,
  },
  {
    quesEn: ' 3. Registration says "the user name exists already" ',
    quesAr: " 3. تظهر رسالة 'اسم المستخدم موجود مسبقاً' عند التسجيل ",
    awnsEn:
      'Your user name is your e-mail address, and an account already exists for it.\n\nIf you forgot its password, press "Forgot password" on the login page: we e-mail you a link to set a new one. The link is valid for one hour.\n\n' +
      leadEn,
    awnsAr:
      'اسم المستخدم هو بريدك الإلكتروني، ويوجد حساب مسجل به من قبل.\n\nإذا نسيت كلمة المرور فاضغط على [نسيت كلمة المرور] في صفحة الدخول وسنرسل إليك رابطاً لتعيين كلمة جديدة، وهو صالح لمدة ساعة واحدة.\n\n' +
      joinedAr,
    flag: false,
  },
  {
    quesEn: ' 4. Registration says my mobile number is used by more than one account ',
    quesAr: ' 4. تظهر رسالة أن رقم الجوال مستخدم في أكثر من حساب ',
    awnsEn:
      'A mobile number can belong to one account only. This number is already linked to other accounts, so it cannot be used to register again.\n\n' +
      leadEn,
    awnsAr:
      'يرتبط رقم الجوال بحساب واحد فقط، وهذا الرقم مرتبط بحسابات أخرى فلا يمكن التسجيل به مرة أخرى.\n\n' +
      joinedAr,
    flag: false,
  },
  {
    quesEn: ' 5. Registration says my age is outside the allowed range ',
    quesAr: ' 5. تظهر رسالة أن العمر خارج النطاق المسموح ',
    awnsEn:
      'The birth date was most likely entered by hand in the wrong order. Pick it again with the calendar of the form.\n\n' +
      leadEn,
    awnsAr:
      'غالباً تم إدخال تاريخ الميلاد يدوياً بترتيب خاطئ، فاختره مرة أخرى من التقويم في النموذج. ' +
      joinedAr,
    flag: false,
  },
  {
    quesEn: ' 6. Login says the user name and password do not match ',
    quesAr: ' 6. تظهر رسالة أن اسم المستخدم وكلمة المرور غير متطابقين ',
    awnsEn:
      'Your user name is the e-mail address you registered with. If the password still fails, press "Forgot password" and follow the link we e-mail you; it is valid for one hour.\n\n' +
      leadEn,
    awnsAr:
      'اسم المستخدم هو البريد الإلكتروني الذي سجلت به. إذا استمر الخطأ فاضغط على [نسيت كلمة المرور] واتبع الرابط الذي نرسله إلى بريدك، وهو صالح لمدة ساعة واحدة. ' +
      joinedAr,
    flag: false,
  },
  {
    quesEn:
      ' 7. Is it safe to send a copy of my credit card and identity card when asked by e-mail? ',
    quesAr: ' 7. هل من الآمن إرسال صورة البطاقة الائتمانية والهوية عند طلبها بالبريد؟ ',
    awnsEn: `We may ask for them to make sure that the owner of the card made the purchase, which protects you against card misuse. Cover all digits of the card but the last four; the copies are kept encrypted, seen only by our verification team and deleted once the check is done. Send them only to ${helpContent.verificationEmail} and never to any other address.`,
    awnsAr: `قد نطلبها للتأكد من أن صاحب البطاقة هو من قام بالشراء، وهذا يحميك من إساءة استخدام بطاقتك. أخفِ أرقام البطاقة عدا الأربعة الأخيرة، وتحفظ الصور مشفرة ولا يطلع عليها إلا فريق التحقق وتحذف بعد انتهاء التحقق. أرسلها فقط إلى ${helpContent.verificationEmail} ولا ترسلها إلى أي عنوان آخر.`,
    flag: false,
  },
  {
    quesEn: ' 8. I cannot enter my mobile number ',
    quesAr: ' 8. لا أستطيع إدخال رقم الجوال ',
    awnsEn:
      'Start with the international prefix and the country code, then the full number.\nFor example: 00966 5XXXXXXXX',
    awnsAr: 'ابدأ بمفتاح الاتصال الدولي ثم رمز الدولة ثم الرقم كاملاً.\nمثال: 00966 5XXXXXXXX',
    flag: false,
  },
];
