/*
 * Pins the wording of both translation tables and checks them against the keys the app's code
 * looks up. The key checks read the source files from disk with two patterns, so they see keys
 * written as plain literals, not keys held in variables or built at run time. Three hand-kept
 * lists steer the rest: `fixedArabic` holds exact texts, `keptEnglish` excuses entries from the
 * Arabic-letter check, and `asWritten` names keys that must stay out of both tables. A new or
 * changed text may therefore need a change in one of these lists too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { arStrings } from '../../locales/ar';
import { enStrings } from '../../locales/en';
import { emailFormatKey, sampleEmail } from '../../locales/sharedKeys';

// Arabic texts fixed letter for letter, blanks and marks at the edges included.
const fixedArabic: [key: string, text: string][] = [
  // The shared frame, overlays and update notice.
  ['Something went wrong!', 'حدث خطأ'],
  [
    'There seems to be an error connecting to the internet',
    'يبدو أن هناك خطأ في التواصل مع شبكة الانترنت',
  ],
  ['Try to reconnect again', 'محاولة الإتصال مرة أخرى'],
  ['Update Required', 'مطلوب التحديث'],
  ['Update Now', 'حدث التطبيق الأن'],
  ['Optional', 'إختيارى'],
  ['Home', 'الرئيسية'],
  ['Search', 'بحث'],
  ['Cart', 'عربة التسوق'],
  ['Categories', 'الاقسام'],
  ['Menu', 'القائمة'],
  ['customer_not_found', 'العميل غير موجود'],
  ['userBlocked', 'تم الوصول للحد الاقصى من المحاولات برجاء التواصل مع الدعم '],
  ['WRONG_VERIFICATION_CODE', 'الكود غير صحيح'],
  ['WRONG_MAIL_VERIFICATION_CODE', 'الكود غير صحيح'],
  ['USER_NOT_AUTHORIZED', 'لا يمكنك تسجيل الدخول بإستخدام هذا الحساب فضلا التواصل مع'],
  [
    'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION',
    'تم الوصول للحد الاقصى من المحاولات برجاء التواصل مع ',
  ],
  ['FAILED_PINCODE_REDEEMPTION', 'الرقم الذي ادخلته غير صحيح،الرجاء التحقق وأعادة المحاولة'],
  [
    'CUSTOMERBLOCKEDDUETOREACHMAXWALLETREDEMPTIONTRIALS',
    'تم الوصول للحد الاقصى من المحاولات برجاء التواصل مع ',
  ],
  ['INVALID_PREPAIDCARD_PIN', 'الرقم الذي ادخلته غير صحيح،الرجاء التحقق وأعادة المحاولة'],
  [
    'CUSTOMERBLOCKEDDUETOREACHMAXVERIFYWALLETOTPTRIALS',
    'تم الوصول للحد الاقصى من المحاولات برجاء التواصل مع الدعم ',
  ],
  [
    "You can Resend link if you didn't receive the mail ",
    'إن لم تصلك الرسالة, يمكنك إعادة إرسال الرابط إعادة إرسال الرابط',
  ],
  ['ريال سعودى ', 'ر.س'],
  ['درهم اماراتى', 'د.ا'],
  ['درهم اماراتي', 'د ا'],
  ['Pin Code is 14 charcters', 'الرقم الذي أدخلته غير صحيح، الرجاء التحقق وإعادة المحاولة.'],
  ['Invalid Code!', 'الرقم الذي ادخلته غير صحيح،الرجاء التحقق وأعادة المحاولة'],
  ['Sun', 'الأحد'],
  ['Mon', 'الاثنين'],
  ['Tue', 'الثلاثاء'],
  ['Wed', 'الاربعاء'],
  ['Thu', 'الخميس'],
  ['Fri', 'الجمعة'],
  ['Sat', 'السبت'],
  ['SUN', 'أحد'],
  ['MON', 'إثن'],
  ['TUE', 'ثلث'],
  ['WEN', 'أرب'],
  ['THU', 'خمس'],
  ['FRI', 'جمع'],
  ['SAT', 'سبت'],
  ['hint1', 'هل أنت متأكد أنك تريد حذف هذه البطاقة من المفضلة ؟'],
  ['hint2', 'لقد إنتهت صلاحية الرابط '],
  ['hint3', 'من فضلك إعادة كتابة البريد الالكتروني لإعادة تعيين كلمة المرور'],
  ['hint4', 'للحصول على المساعدة يمكنك الإتصال '],
  ['hint5', 'بخدمة العملاء'],
  ['hint6', 'برجاء إدخال رمز الإحالة للحصول على خصم بأول عملية شراء'],
  ['hint7', 'برجاء إدخال بريدك الالكتروني الخاص بكورفالي, لإرسال .رابط إعادة تعيين كلمة المرور'],
  ['hint9', 'برجاء إدخال بريدك الالكتروني الخاص بكورفالي'],
  ['hint10', 'في إنتظار تسجيل كلمة المرور الجديدة'],
  ['hint11', 'تم إرسال رابط إعادة تعيين كلمة المرور'],
  [
    'Changecountryhint1',
    'إن تغيير المتجر التي تتسوق منه يترتب عليه تغير في السعر، العملة، توفر المنتج أو العروض المتاحة',
  ],
  ['Changecountryhint2', 'طرق الدفع قد تختلف من متجر  لأخر'],
  ['Changecountryhint3', 'كوبونات الخصم قد تختلف من متجر لأخر'],
  ['Changecountryhint4', 'سيتطلب منك إنشاء حساب مختلف لكل متجر برقم جوال محلي'],
  ['Quantity1', 'الكمية'],
  ['Instant Service Delivery1', 'ضمان وصول البطاقة بسرعة بالبريد أو رسالة نصية'],
  ['searchLength', ' كلمه البحث ثلاثه احرف على الاقل'],
  ['mailSent', 'تم إرسال البريد الإلكتروني مرة أخرى'],
  ['otpSent', 'تم إرسال رمز التحقق مرة أخرى'],
  ['getUrNeqatyDiscountCoupon', 'استخدم نقاط موبايلى للحصول على خصم'],
  ['message', 'أذا كنت من عملاء موبايلي و مشترك فى برنامج نقاطى, أضغط نعم'],
  ['hintmessage', 'أذا كنت مشترك فى برنامج نقاطى أضغط هنا'],
  ['submithint', 'تأكيد إرسال كهدية'],
  [
    'forceupdatehint',
    'أنت لا تستخدم أحدث إصدار من كورفاليا، يرجى تحديث التطبيق الخاص بك لمواصلة استخدام خدماتنا بسلاسة',
  ],
  [
    'hintCharge',
    'بطاقة هدايا كورفاليا …هي بطاقة بأمكانك شرائها عن طريق تطبيق كورفاليا او الموقع او أحد موزعينا المعتمدين',
  ],
  ['hintCharge1', 'ليس لديك رقم البطاقة؟'],
  ['hintCharge2', 'اشتري بطاقة هداية الآن'],
  ['hintCharge3', 'متابعة'],
  ['hintCharge4', 'ادخل بطاقة هدايا اخرى'],
  ['hintwallet', 'استخدام رصيدك في كورفاليا'],
  ['WalletOtp1', 'للدفع عن طريق المحفظة'],
  ['WalletOtp2', 'فضلاً أدخل الرمز المرسل اليك'],
  ['WalletOtp3', 'أدخل رمز التحقق المرسل على رقم الجوال:'],
  ['BillTitle', 'دفع الفواتير'],
  ['BillDesc', 'سدّد كل فواتيرك بكل سهولة وفي لحظات.'],
  ['month', 'الفتره'],
  ['desc', 'لا يوجد فواتير مستحقة الآن! يمكنك بسهولة إجراء استعلام جديد أو استكشاف خدمات أخرى.'],
  ['desc1', 'الخدمة غير متوفرة يرجى المحاولة مرة أخرى لاحقًا'],
  ['QRCode', 'رمز الـ QR الخاص بك'],
  ['After submit', 'بعد إرسال الإلغاء ، سنرسل إليك بريدًا إلكترونيًا للتأكيد على حسابك'],
  ['Tax', 'الضريبة'],
  ['Korvalia', ' لـكورفالى'],
  ['Korvalia Service available in', 'خدمة كورفاليا متوافرة في'],
  ["Don't have Korvalia account?", 'ليس لديك حساب بكورفاليا؟'],
  ['Create your new Korvalia account', 'إنشاء حساب كورفاليا جديد'],
  ['Already have an account?', 'هل لديك حساب بكورفاليا؟'],
  ['Privacy policy', 'سياسة الخصوصية لكورفاليا'],
  [
    'Please click on the verification link from Korvalia via email',
    'من فضلك قم بالضغط على الرابط المرسل من كورفاليا للتحقق من بريدك الإلكتروني ',
  ],
  ['Korvalia Partners', 'شركاء كورفاليا'],
  ['About US', 'عن كورفالى'],
  [
    'By Clicking on "Pay now" you achnowldge and agree to Korvalia terms and conditions ',
    'بالضغط على "ادفع الآن" فإنك تعلم وتوافق على شروط وأحكام "كورفالي":',
  ],
  ['Welcome back to Korvalia', 'أهلاً بك مرة أخرى في كورفاليا'],
  ['About Us', 'عن كورفاليا'],
  ['Welcome to pellium family', 'أهلاً وسهلاً بك في عائلة كورفالى'],
  ['The email already registered', 'هذا البريد الإلكتروني مسجل مسبقا في كورفالى'],
  ['All rights reserved for ', 'جميع الحقوق محفوظة '],
  ['customer service', 'بخدمة العملاء'],
  ['Customer service', 'خدمة العملاء'],
  ['For help please contact with', 'للمساعدة يرجى الاتصال بـ'],
  ['Quantity', 'عدد البطاقات'],
  ['Instant Service Delivery', 'شحن سريع'],
  ['Please, enter your mobile number', 'فضلا أدخل رقم جوالك'],
  [
    'Mobile number must between 12 - 15 number',
    'عدد الأرقام يجب أن تتراوح بين 12-15 رقم بكود الدولة',
  ],
  ['Birth Date', 'تاريخ الميلاد (الميلادي)'],
  [
    'New cards are coming soon! Please try again later',
    'يتم تحديث النتائج\n حاول مرة أخرى في وقت لاحق',
  ],
  [
    'Offers and discounts are not available at this time Stay tuned for great deals soon',
    '.العروض والخصومات غير متوفرة في الوقت الحالي ترقبوا العروض الرائعة قريبًا',
  ],
  [
    'A detailed explanation of the steps of the purchase in English',
    '.شرح مسجل باللغة العربية لخطوات عملية الشراء بالتفصيل',
  ],
  ['The receipt will appear', 'بعد إنشاء الحساب يظهر لنا الفاتورة مرة أخرى'],
  ['you can ', ', يمكنك '],
  ['The wallet has been charged', 'تم شحن المحفظة بقيمة '],
  ['Retry', 'استعلام جديد'],
  ['Provider', 'مقدم الخدمة:'],
  ['condition of use', 'شروط الإستخدام'],
  ['Your Name', 'إسم الراسل'],
  ['Done', 'حسنا'],
  ['Now you can enjoy the discount by ', 'الآن يمكنك الاستمتاع بالخصم بنسبة '],
  ['Search Results', 'نتائج البحث عن'],
  ['Chat With Us', 'الدعم الفنى المباشر'],
  ['Facebook', ' فيس بوك'],
  ['Google', ' جوجل'],
  ['Twitter', ' تويتر'],
  ['Login', 'تسجيل دخول / إنشاء حساب'],
  ['Change country', 'تغيير المتجر '],
  ['Arabic', 'العربية'],
  ['Console', 'Console'],
  ['English', 'English'],
  ['Terms of Use', 'Terms of Use'],
  ['For help: ', 'For help: '],
  ['Contact our customer service', 'Contact our customer service'],
  ['Countinue', 'Countinue'],
  ['hint12', 'Please enter your Name, Email and Mobile Number in case not show below'],
  ['This account has already been verified', 'This account has already been verified'],
  [
    'The WhatsApp number you entered is already registered and you must',
    'The WhatsApp number you entered is already registered and you must',
  ],
  [' log in ', ' log in '],
  [
    'directly through the login page with your email and password',
    'directly through the login page with your email and password',
  ],
  [' SAR', ' SAR'],
  ['Warnhint', 'You have reached limit to purchase per day 1000 SR'],
  ['(Error explanation)', '(Error explanation)'],
  ['Warnmessage', 'Please modify the cart to continue the payment process (Solution)'],
  ['Invoice Summary', 'Invoice Summary'],
  [
    'The referral gift is sent once your friend proceeds his first order.',
    'The referral gift is sent once your friend proceeds his first order.',
  ],
  [
    'The referral gift is sent to you and your friend as well.',
    'The referral gift is sent to you and your friend as well.',
  ],
  [
    'The gift has the same terms and conditions as other coupons and vouchers.',
    'The gift has the same terms and conditions as other coupons and vouchers.',
  ],
  [
    'You have reached to the maximum number of attempts, Please contact',
    'You have reached to the maximum number of attempts, Please contact',
  ],
];

// Keys whose Arabic table entry stays English.
const keptEnglish = [
  'Console',
  'English',
  'Terms of Use',
  'For help: ',
  'Contact our customer service',
  'Countinue',
  'hint12',
  'This account has already been verified',
  'The WhatsApp number you entered is already registered and you must',
  ' log in ',
  'directly through the login page with your email and password',
  ' SAR',
  'Warnhint',
  '(Error explanation)',
  'Warnmessage',
  'Invoice Summary',
  'The referral gift is sent once your friend proceeds his first order.',
  'The referral gift is sent to you and your friend as well.',
  'The gift has the same terms and conditions as other coupons and vouchers.',
  'You have reached to the maximum number of attempts, Please contact',
];

/**
 * Covers the main Arabic block and the two blocks of presentation forms. One matching character is
 * enough, so a text that mixes in Latin, such as the one of `QRCode`, still counts as Arabic.
 * There is no `g` flag on purpose of reuse: `test` would otherwise remember its position from one
 * text to the next.
 */
const arabicLetter = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
/**
 * Taken from the tables themselves, so a key added later is covered at once by the checks that
 * walk these two lists.
 */
const arKeys = Object.keys(arStrings);
const enKeys = Object.keys(enStrings);

// Texts screens pass that neither table holds: they read as written in both languages.
const asWritten = new Set([
  'Activate a WhatsApp customer account',
  'Articls',
  'Please enter the WhatsApp number that was purchased via Korvalia WhatsApp',
  'Policies ',
  'Redeem Reward',
  'SAR',
  'Strong newPassword consists of',
  'WhatsApp Mobile Number',
  'With continue, you accept Korvalia ',
  'You are now connected to',
  'and ',
  ' 2 ',
  ' 9 ',
  'العربية',
  'CUSTOMER ALREADY VERIFIED',
  'Passwords doesnot match',
  'Username or Phone not vaild',
]);

/** The source files of the app (tests and test helpers left out). */
const srcRoot = path.join(__dirname, '..', '..');

/**
 * Walks the tree depth first and returns full paths in one flat list. A directory named `testing`
 * is skipped with everything below it, at whatever depth it sits.
 */
function appSources(dir = srcRoot): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(full);
    // Both patterns are needed, because a test file also ends in `.ts` or `.tsx`: `engine.ts`
    // passes, while `tables.test.ts` meets the first pattern and is dropped by the second.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A quoted literal of the source as the text it stands for. */
const unquote = (quote: string, body: string) =>
  JSON.parse(`"${quote === "'" ? body.replace(/\\'/g, "'").replace(/"/g, '\\"') : body}"`);

/**
 * Every key written out at a lookup (`t('...')`) or a toast (`toastNotfication(type, '...')`)
 * in the app's code, with the file it is in.
 */
function keysInUse(): [key: string, file: string][] {
  // Group 1 is the opening quote and group 2 the text up to the same quote, stepping over escaped
  // characters; in a double-quoted literal an apostrophe is thus ordinary text. `\b` keeps calls
  // such as `format('...')` out but lets `i18n.t('...')` in. The first pattern also wants a comma
  // or closing bracket after the literal, so `t('a' + b)` yields no half key. `matchAll` requires
  // the `g` flag and works on a copy of the pattern, so both can be used again for the next file.
  const lookups = [
    /\bt\(\s*(["'])((?:\\.|(?!\1).)*)\1\s*[,)]/g,
    /\btoastNotfication\(\s*'\w+',\s*(["'])((?:\\.|(?!\1).)*)\1/g,
  ];
  // The separators on both sides make this match a whole directory name, so only files inside a
  // `locales` directory are left out. A key used in several places is listed once per use, each
  // time with its file.
  return appSources()
    .filter((file) => !file.includes(`${path.sep}locales${path.sep}`))
    .flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return lookups.flatMap((lookup) =>
        [...source.matchAll(lookup)].map(
          ([, quote, body]) =>
            [unquote(quote, body), path.relative(srcRoot, file)] as [string, string],
        ),
      );
    });
}

describe('table keys', () => {
  // Read once while the tests are being collected and shared by the two tests below; an unreadable
  // file or literal would stop the suite here, before a test runs.
  const used = keysInUse();

  // Guards the next test, which would pass on an empty list if the patterns stopped matching. The
  // samples include a key with an apostrophe inside; order and further keys don't matter.
  it('finds the keys the code looks up', () => {
    expect(used.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'Home',
        'Something went wrong!',
        'No spaces accepted',
        "Use password didn't used before",
      ]),
    );
  });

  // A key has to be in both tables, or be listed in `asWritten` and be in neither. With `SAR`
  // listed there, adding a text for it to one table fails as soon as the code looks it up, until
  // it leaves the list; ` SAR` with its leading blank is a different key and does have entries.
  it('holds every key the code uses in both tables, or in neither for a text read as written', () => {
    // The pairs are filtered whole, so a failure names the file along with the key.
    // `Object.hasOwn` ignores inherited names, which keeps a key such as `constructor` from
    // counting as present.
    const misplaced = used.filter(([key]) => {
      const inAr = Object.hasOwn(arStrings, key);
      const inEn = Object.hasOwn(enStrings, key);
      return asWritten.has(key) ? inAr || inEn : !(inAr && inEn);
    });
    expect(misplaced).toEqual([]);
  });

  // The lists are exact, so adding a key to just one table fails here. None of these keys may
  // appear in a literal lookup either: the test above rejects a key held by one table alone,
  // whether or not `asWritten` lists it. Both sides are sorted because the order of entries in a
  // table is of no concern.
  it('keeps five Arabic and six English keys in one table only', () => {
    expect(arKeys.filter((key) => !(key in enStrings)).sort()).toEqual(
      [
        'ريال سعودى ',
        'درهم اماراتى',
        'درهم اماراتي',
        'Pin Code is 14 charcters',
        'Invalid Code!',
      ].sort(),
    );
    // With no Arabic entry to find, the engine shows such a key as it is: `United Arab Emirates
    // Dirhams` reads `AED` in English but stays the full phrase in Arabic.
    expect(enKeys.filter((key) => !(key in arStrings)).sort()).toEqual(
      [
        'If you do not receive the message, you can resend Link ',
        "You can Resend link if you didn't receive the mail Resend mail ",
        'Create new Korvalia account',
        'United Arab Emirates Dirhams',
        'Customer Not Found',
        'Gfit Cards',
      ].sort(),
    );
  });

  // Lookups compare keys character by character, so letter case, edge blanks, non-breaking spaces
  // and even the backspace characters written `\b` make separate keys. Trimming or tidying the
  // tables would merge or rename entries; dropping the leading blank of ` 5-Click...`, for
  // instance, would fold it into its twin.
  it('keeps look-alike keys apart', () => {
    for (const key of [
      'Valid till ',
      'Vaild till',
      'Service Fees',
      'Service fees',
      'Sun',
      'SUN',
      'Invalid Code',
      'Invalid\u00a0Code',
      'The\u00a0email\u00a0already\u00a0registered',
      ' 5-Click "Redeem Prepaid Card".',
      '5-Click "Redeem Prepaid Card".',
      '1-Choose the Card (Voucher) you want to buy, then click \b\b\b"Buy Now".',
    ]) {
      // The key is wrapped in an array because a plain string would be read as a path and split at
      // its dots, as in `"Redeem Prepaid Card".`.
      expect(arStrings).toHaveProperty([key]);
      expect(enStrings).toHaveProperty([key]);
    }
  });

  // Whole entries are filtered, so a failure shows the key of the empty text. A text made only of
  // blanks is not empty in this sense and passes.
  it('has no empty text', () => {
    expect(Object.entries(arStrings).filter(([, text]) => !text)).toEqual([]);
    expect(Object.entries(enStrings).filter(([, text]) => !text)).toEqual([]);
  });
});

describe('Arabic table', () => {
  // Each pair becomes a test of its own, and `%j` prints key and text in quotes, so blanks at the
  // edges show in the test name. The comparison is exact: the trailing blank of `userBlocked` and
  // the double blank inside `Changecountryhint2` are part of the text.
  it.each(fixedArabic)('gives %j its fixed text', (key, text) => {
    expect(arStrings[key]).toBe(text);
  });

  // An English text put into the Arabic table as a placeholder fails here until it is translated
  // or its key joins `keptEnglish`. Only the presence of Arabic is checked; exact wording is left
  // to `fixedArabic`.
  it('renders every other key in Arabic', () => {
    const kept = new Set(keptEnglish);
    const leftInEnglish = arKeys.filter(
      (key) => !kept.has(key) && !arabicLetter.test(arStrings[key]),
    );
    expect(leftInEnglish).toEqual([]);
  });

  // The reverse of the test above: a key excused there must really carry the English text, so
  // translating one of these entries means taking its key off `keptEnglish` and changing its row
  // in `fixedArabic`.
  it('shows the kept-English keys as their English text', () => {
    // `indexOf` gives the first position of a key, so a repeat is caught at its later one: in
    // `['a', 'b', 'a']` the last entry sits at 2 but is found at 0.
    expect(keptEnglish.filter((key, at) => keptEnglish.indexOf(key) !== at)).toEqual([]);
    // Two absent entries would also be equal, both being undefined; `fixedArabic` has a row for
    // each of these keys and catches that case.
    for (const key of keptEnglish) expect(arStrings[key]).toBe(enStrings[key]);
  });

  // The name stands in these three keys but not in their Arabic texts, so a text can't be rebuilt
  // by translating its key word for word.
  it('leaves the product name out where its texts have none', () => {
    for (const key of [
      'By continuing, you agree to Korvalia ',
      'Creat new Korvalia account',
      'Create Your Korvalia Account',
    ]) {
      // This is the stem shared by the spellings used in the table, which differ only in their
      // endings, so each of them would be caught. An absent text fails too, since `toMatch`
      // accepts nothing but strings.
      expect(arStrings[key]).not.toMatch(/كورفال/);
    }
  });

  // The opposite case: the key is silent about the product while both texts name it, here in the
  // one full Arabic spelling.
  it('names the product where the English text does', () => {
    expect(enStrings['By proceeding you accept']).toMatch(/Korvalia/);
    expect(arStrings['By proceeding you accept']).toMatch(/كورفاليا/);
  });

  // `Quantity` and `Quantity1` read the same in English but differ in Arabic, so the twins can't
  // be merged on the strength of the English table. This holds the difference itself, even if the
  // fixed texts are reworded.
  it('differs between the numbered twins and between the cased keys', () => {
    expect(arStrings['Quantity']).not.toBe(arStrings['Quantity1']);
    expect(arStrings['Instant Service Delivery']).not.toBe(arStrings['Instant Service Delivery1']);
    expect(arStrings['Customer service']).not.toBe(arStrings['customer service']);
  });

  // These texts are not pinned word for word and may be reworded freely, as long as they exist,
  // contain Arabic and differ from the English entry. The second check catches one text pasted
  // into both tables.
  it('writes the long texts in Arabic', () => {
    const longKeys = [
      'hintAboutUs1',
      'hintAboutUs2',
      'hintAboutUs3',
      'hintAboutUs4',
      'hintAboutUs5',
      'howtousehint1',
    ];
    for (const key of longKeys) {
      expect(arStrings[key]).toMatch(arabicLetter);
      expect(arStrings[key]).not.toBe(enStrings[key]);
    }
  });
});

describe('English table', () => {
  // Many rows hold a text that differs from its key only at the edges: ` and ` loses its closing
  // blank, `Hello` gains one, and `5-Click...` gains a leading one. Others show that a key is no
  // guide to its text, as with `Tax`, which reads `Vat`.
  it.each([
    ['Cancle', 'Cancel'],
    ['searchLength', ' Search text must not be less than 3 characters '],
    ['Resend the code', ' Resend the code'],
    [' and ', ' and'],
    ['Hello', 'Hello '],
    ['Verify your email', 'Verify your email '],
    ['If you do not receive the message ', 'If you do not receive the message'],
    ['5-Click "Redeem Prepaid Card".', ' 5-Click "Redeem Prepaid Card".'],
    [
      'Choose the payment methods Fill the bank account data',
      '10-Choose the payment methods \n11-Fill the bank account data',
    ],
    ["Use password didn't used before", 'New password shouldn’t be as current password'],
    ['Customer Not Found', ' Customer Not Found '],
    ['United Arab Emirates Dirhams', 'AED'],
    ['customer_not_found', 'Customer not found'],
    ['FAILED_PINCODE_REDEEMPTION', 'Invalid Code!'],
    ['Arabic', 'العربية'],
    ['English', 'English'],
    ['Tax', 'Vat'],
    ['Quantity', 'Quantity'],
    ['Quantity1', 'Quantity'],
    [' SAR', ' SAR'],
  ])('gives %j the text %j', (key, text) => {
    expect(enStrings[key]).toBe(text);
  });

  // The key itself contains the sample address, so key and texts must be built from the same
  // `sampleEmail`; an address typed by hand in one place would break the lookup or show a
  // different example.
  it('builds the e-mail format message around the same sample address', () => {
    expect(emailFormatKey).toBe(`Email mut be ${sampleEmail}`);
    expect(enStrings[emailFormatKey]).toBe(`Mail should be like ${sampleEmail}`);
    // The two blanks before the address belong to the text.
    expect(arStrings[emailFormatKey]).toBe(`البريد اﻹلكتروني يجب أن يكون  ${sampleEmail}`);
  });
});
