import type { HelpEntryRecord } from '../../../core/records';

/** The policies on personal data, in the order they are shown. */
export const data: HelpEntryRecord[] = [
  {
    quesEn: ' How Korvalia obtains your information ',
    quesAr: ' كيف تحصل كورفالى على معلوماتك ',
    awnsEn:
      'Korvalia receives your personal data when you open an account and when you buy. By registering you confirm that the data you give is true, complete and your own, and that you will keep it up to date.',
    awnsAr:
      'تحصل كورفالى على بياناتك الشخصية عند فتح الحساب وعند الشراء. وبالتسجيل تؤكد أن البيانات التي تقدمها صحيحة وكاملة وتخصك، وأنك ستحدّثها عند تغيرها.',
    flag: false,
  },
  {
    quesEn: ' The information we collect ',
    quesAr: ' المعلومات التي نجمعها ',
    awnsEn:
      'Your contact details: name, e-mail address and mobile number.\nPayment details for some transactions, handled by the payment provider.\nProof of identity and of address when a purchase needs a further check.\nNote: without these details some purchases cannot be completed, and transactions of high value may be reported to the authorities as the law requires.',
    awnsAr:
      'بيانات التواصل: الاسم والبريد الإلكتروني ورقم الجوال.\nبيانات الدفع في بعض العمليات، وتتولاها جهة الدفع.\nإثبات الهوية والعنوان عندما تحتاج عملية الشراء إلى تحقق إضافي.\nملاحظة: بدون هذه البيانات لا يمكن إتمام بعض العمليات، وقد يتم إبلاغ الجهات المختصة عن العمليات ذات القيمة العالية وفق النظام.',
    flag: false,
  },
  {
    quesEn: ' Protection against fraud ',
    quesAr: ' الحماية من الاحتيال ',
    awnsEn:
      'To protect you and us against fraud we:\n\nrecord the network address and time of each log-in\nkeep data on how the app and the website are used\nshare the details of a purchase with fraud-screening services\nuse cookies on the website\nmay check a purchase with banks, card processors and identity services\nThe data we hold comes from:\n\nwhat you enter when you register and buy\nyour orders and payments\nthe payment providers\nthe fraud-screening services\nyour messages to our support',
    awnsAr:
      'لحمايتك وحمايتنا من الاحتيال نقوم بما يلي:\n\nتسجيل عنوان الشبكة ووقت كل دخول\nحفظ بيانات استخدام التطبيق والموقع\nمشاركة تفاصيل الشراء مع خدمات فحص الاحتيال\nاستخدام ملفات تعريف الارتباط في الموقع\nالتحقق من بعض العمليات مع البنوك ومعالجي البطاقات وخدمات التحقق من الهوية\nمصادر البيانات التي نحتفظ بها:\n\nما تدخله عند التسجيل والشراء\nطلباتك ومدفوعاتك\nجهات الدفع\nخدمات فحص الاحتيال\nرسائلك إلى خدمة العملاء',
    flag: false,
  },
];
