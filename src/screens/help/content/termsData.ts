/*
 * Builds the bilingual terms table: a welcome, a description of the service and six numbered
 * clauses. The numbering starts at the third entry, so clause 1 sits at index 2 and clause 6 at
 * index 7; English headings use digits and Arabic ones ordinal words, and both must be changed
 * together when a clause moves. Lists inside a body are bare lines parted by line breaks, since
 * the tests refuse dashes, bullets and markup. Entries that quote a brand detail are template
 * literals filled in once at load, and each starts closed, with its flag false.
 */
import type { HelpEntryRecord } from '../../../core/records';
import { helpContent } from './contentSettings';

const { webDomain, companyEn, companyAr, supportEmail } = helpContent;

/** The terms of use, in the order they are shown. */
export const data: HelpEntryRecord[] = [
  {
    quesEn: ` Welcome to ${webDomain}, please read these terms: `,
    quesAr: ` مرحباً بك في ${webDomain.toUpperCase()}، يرجى قراءة هذه الشروط: `,
    awnsEn:
      'By using the website or the app you agree to be bound by these terms.\nWe may change the terms at any time; the version shown here is the one that applies.',
    awnsAr:
      'باستخدامك للموقع أو التطبيق فإنك توافق على الالتزام بهذه الشروط.\n\nيحق لنا تعديل الشروط في أي وقت، والنسخة المعروضة هنا هي المعمول بها.',
    flag: false,
  },
  {
    quesEn: ' ABOUT THE SERVICE ',
    quesAr: ' عن الخدمة ',
    awnsEn:
      'Korvalia is an online store of digital cards and digital services.\n\nThe seller may add, change or withdraw any service or product at any time.',
    awnsAr:
      'كورفاليا متجر إلكتروني للبطاقات والخدمات الرقمية.\n\nيحق للبائع إضافة أي خدمة أو منتج أو تعديله أو إيقافه في أي وقت.',
    flag: false,
  },
  {
    quesEn: ' 1. YOUR UNDERTAKINGS ',
    quesAr: ' أولاً: التزاماتك ',
    awnsEn:
      'When you use the service you undertake to:\n\npay only with a card that is your own\naccept that digital purchases are not refundable, and seek no refund from your bank\nkeep your account and password private\ntell us at once of any misuse of your account\ngive true and complete information\nanswer our requests for further information\nnot harm the ratings or the reviews of the store\nnot pass your account on to anyone\nnot spread harmful software\nnot infringe anyone’s intellectual property\nnot collect the data of other users',
    awnsAr:
      'عند استخدامك للخدمة فإنك تلتزم بما يلي:\n\nالدفع ببطاقة تخصك فقط\nقبول أن المشتريات الرقمية غير قابلة للاسترداد وعدم طلب الاسترداد من البنك\nالحفاظ على سرية حسابك وكلمة المرور\nإبلاغنا فوراً عن أي إساءة لاستخدام حسابك\nتقديم معلومات صحيحة وكاملة\nالرد على طلباتنا لمعلومات إضافية\nعدم الإضرار بتقييمات المتجر أو مراجعاته\nعدم نقل حسابك إلى أي شخص\nعدم نشر البرمجيات الضارة\nعدم التعدي على الملكية الفكرية لأي طرف\nعدم جمع بيانات المستخدمين الآخرين',
    flag: false,
  },
  {
    quesEn: ' 2. CONTENT AND TRADEMARKS ',
    quesAr: ' ثانياً: المحتوى والعلامات التجارية ',
    awnsEn: `All content of ${webDomain} and of the app belongs to ${companyEn} or to its licensors.\nThe trademarks may not be used without prior written consent.\nNo one may claim to act for ${companyEn} or for the website without its written approval.`,
    awnsAr: `جميع محتويات ${webDomain} والتطبيق مملوكة لـ${companyAr} أو للجهات المرخصة لها.\nلا يجوز استخدام العلامات التجارية دون موافقة خطية مسبقة.\nلا يحق لأحد الادعاء بأنه يمثل ${companyAr} أو الموقع دون موافقة خطية منها.`,
    flag: false,
  },
  {
    quesEn: ' 3. Your warranties and our disclaimers ',
    quesAr: ' ثالثاً: ضماناتك وإخلاء المسؤولية ',
    awnsEn:
      'You warrant that:\n\nyou use the service lawfully\nyou are entitled to accept these terms, and where you buy for a business:\nyou act on behalf of that business\nthe business has authorised you to do so\nnothing you send us infringes anyone’s rights\nThe services are provided as they are offered at the time of purchase.\nProduct descriptions come from the merchants; we check them with care but cannot warrant that every detail is exact.\nThe value and use of a card are set by its merchant.',
    awnsAr:
      'تضمن ما يلي:\n\nأنك تستخدم الخدمة استخداماً مشروعاً\nأنك مخول بقبول هذه الشروط، وإذا كنت تشتري لجهة عمل:\nأنك تتصرف نيابة عن تلك الجهة\nأن الجهة فوضتك بذلك\nأن ما ترسله إلينا لا يتعدى على حقوق أحد\nتقدم الخدمات كما هي معروضة وقت الشراء.\nأوصاف المنتجات مقدمة من التجار، ونراجعها بعناية ولكن لا نضمن دقة كل تفاصيلها.\nقيمة البطاقة وطريقة استخدامها يحددها التاجر.',
    flag: false,
  },
  {
    quesEn: ' 4. Limits of liability ',
    quesAr: ' رابعاً: حدود المسؤولية ',
    awnsEn:
      'Our liability for a purchase is limited to the amount paid for it.\nWe are not liable for losses caused by:\nthe misuse of a card code after it was delivered\nsharing your account or password\nwrong details given at purchase\ndelays of the merchants’ own services\nfailures of networks or devices outside our control\nthe merchant’s change of a card’s terms\nactions of third parties\nacts of the authorities\nevents beyond reasonable control\nthe use of the service against these terms\nYou indemnify us against claims arising from:\nyour breach of these terms\nyour misuse of the service\ninformation you give that is untrue\nyour infringement of the rights of others',
    awnsAr:
      'تقتصر مسؤوليتنا عن أي عملية شراء على المبلغ المدفوع فيها.\nلا نتحمل المسؤولية عن الخسائر الناتجة عن:\nسوء استخدام رمز البطاقة بعد تسليمه\nمشاركة حسابك أو كلمة المرور\nالبيانات الخاطئة المقدمة عند الشراء\nتأخر خدمات التجار أنفسهم\nأعطال الشبكات أو الأجهزة الخارجة عن سيطرتنا\nتغيير التاجر لشروط البطاقة\nتصرفات أطراف أخرى\nقرارات الجهات الرسمية\nالظروف الخارجة عن السيطرة المعقولة\nاستخدام الخدمة بما يخالف هذه الشروط\nتتعهد بتعويضنا عن المطالبات الناتجة عن:\nمخالفتك لهذه الشروط\nسوء استخدامك للخدمة\nتقديمك معلومات غير صحيحة\nتعديك على حقوق الآخرين',
    flag: false,
  },
  {
    quesEn: ' 5. Reporting a breach ',
    quesAr: ' خامساً: الإبلاغ عن المخالفات ',
    awnsEn:
      'If you find a product or any content that breaks these terms, tell our support through the contact form with the product name and what is wrong, and we will look into it promptly.',
    awnsAr:
      'إذا وجدت منتجاً أو محتوى يخالف هذه الشروط فأبلغ خدمة العملاء من خلال نموذج التواصل مع اسم المنتج وسبب المخالفة، وسنراجعه في أقرب وقت.',
    flag: false,
  },
  {
    quesEn: ' 6. General provisions ',
    quesAr: ' سادساً: أحكام عامة ',
    awnsEn: `Applicable law: these terms are governed by the laws of the Kingdom of Saudi Arabia.\nDisputes: the parties first seek an amicable settlement, then the competent courts of Riyadh decide.\nIndependence: nothing in these terms makes the parties partners or agents of one another.\nFurther acts: each party does what is reasonably needed to give effect to these terms.\nWhole agreement: these terms are the whole agreement on the use of the service.\nChanges: the terms in force are those shown at the time of use.\nSeverance: a provision found invalid leaves the others in force.\nForce majeure: no party is liable for events beyond its reasonable control.\nWaiver: no right is waived unless in writing.\nContact: write to our support at ${supportEmail}.\nSurvival: the provisions on liability and content outlive the closing of the account.`,
    awnsAr: `النظام المطبق: تخضع هذه الشروط لأنظمة المملكة العربية السعودية.\nالنزاعات: يسعى الطرفان أولاً إلى التسوية الودية، ثم تختص محاكم الرياض بالفصل فيها.\nالاستقلال: لا تجعل هذه الشروط الطرفين شريكين أو وكيلين لبعضهما.\nالإجراءات الإضافية: يقوم كل طرف بما يلزم بشكل معقول لتنفيذ هذه الشروط.\nكامل الاتفاق: تمثل هذه الشروط كامل الاتفاق على استخدام الخدمة.\nالتعديلات: الشروط السارية هي المعروضة وقت الاستخدام.\nقابلية الفصل: بطلان أي بند لا يؤثر على بقية البنود.\nالقوة القاهرة: لا يتحمل أي طرف المسؤولية عن الظروف الخارجة عن سيطرته المعقولة.\nالتنازل: لا يعد التنازل عن أي حق نافذاً إلا إذا كان مكتوباً.\nالتواصل: راسل خدمة العملاء على ${supportEmail}.\nاستمرار الأحكام: تبقى أحكام المسؤولية والمحتوى سارية بعد إغلاق الحساب.`,
    flag: false,
  },
];
