/*
 * Holds what is needed to open a route directly, without the taps that normally lead to it. A
 * visit can give params, built from the look when asked for, and a marker for what shows once the
 * route has drawn. The fixtures picked at the top are shared by several visits, so related screens
 * receive the same category, merchant or bill service. The table is partial: a route name without
 * an entry gives undefined, and its reader has to allow for that.
 */
import { saudiStore, type Look } from './app';
import { cartLine } from './account';
import {
  billCategories,
  billServices,
  inquiryAnswers,
  providersOf,
} from '../sandbox/fixtures/bills';
import { DEFAULT_POINTS } from '../sandbox/fixtures/loyalty';
import { categories, merchants } from '../sandbox/fixtures/merchants';
import { orderIds } from '../sandbox/fixtures/orders';
import { productById } from '../sandbox/fixtures/products';
import { countries, stores } from '../sandbox/fixtures/stores';

type Params = Record<string, unknown>;

/** A route as the app opens it, and what shows once it has drawn. */
export type Visit = { params?: (look: Look) => Params; shown?: string };

const category = categories[0];
/**
 * Found through the category so that the two belong together; a category without merchants would
 * leave this undefined at run time, despite the type.
 */
const merchant = merchants.find((m) => m.categoryId === category.id)!;
const product = productById(102)!;
const billCategory = billCategories[0];
/**
 * The service is chosen from the category, and the provider below from the service with prices in
 * SAR. A category without services would fail on the next line, as soon as the module is imported.
 */
const billService = billServices.find((s) => s.categoryId === billCategory.id)!;
const billProvider = providersOf(billService.id, 'SAR')[0];
const customer = { username: 'sara@example.test', fullName: 'Sara Ali', mobileNumber: '512345678' };
/**
 * One object shared by three visits: the first passes it on as it is, the other two copy it before
 * adding their own fields.
 */
const mobileStart = {
  mobileNumber: '512345678',
  oldmobileNumber: '512345678',
  phoneCode: '00966',
  selectedCountry: countries.sa,
  mobileVerificationMessagesSent: 1,
  isActive: true,
};

// The params each route gets from the tap or answer that opens it in the app.
export const visits: Partial<Record<string, Visit>> = {
  AppSplash: { shown: 'splash' },
  ConnectionCheck: { shown: 'connection-check' },
  SeamlesVerifyMobile: { params: () => mobileStart },
  SeamlessAddEmail: { params: () => ({ ...mobileStart, response: {} }) },
  SeamlessVerifyEmail: {
    // The number goes in under two spellings, mobileNumber from the spread and mobilNumber added
    // here; both are separate keys.
    params: () => ({ ...mobileStart, email: customer.username, mobilNumber: '512345678' }),
  },
  EmailVerificationResetPass: { params: () => ({ userName: customer.username }) },
  AccountDataAdded: { params: () => ({ user: customer }) },
  ConformationCodeRegister: { params: () => ({ user: customer }) },
  MobileVerificationCode: { params: () => ({ user: customer }) },
  AppEmailVerificationCreateAccount: { params: () => ({ user: customer }) },
  SocialRegister: {
    params: () => ({ provider: 'google', providerId: 'g-1', fullName: 'Sara Ali' }),
  },
  Marchants: { params: () => ({ category }) },
  Products: { params: () => ({ category, merchant }) },
  Product: { params: () => product },
  BestSealingNewCardsOffers: { params: () => ({ view: 'view1' }) },
  PaymentMethods: { params: () => ({}) },
  ChangeCountryMessage: {
    // The one visit that reads the theme, as its params carry a whole customer state and not just
    // an id. The direction follows the language.
    params: ({ language, darkMode }) => ({
      data: {
        user: { fullName: 'Sara Ali', userName: customer.username },
        darkMode,
        language,
        dir: language === 'ar' ? 'rtl' : 'ltl',
        isLogin: true,
        countryID: saudiStore,
        storeID: saudiStore.id,
        favourite: [],
        search: [],
        cart: [cartLine],
        userCountry: 2,
      },
      newstore: stores[1],
    }),
  },
  Receipt: { params: () => ({ orderID: orderIds.bundles }) },
  BundleReceipt: { params: () => ({ orderID: orderIds.bundles, item: { id: orderIds.bundles } }) },
  SelectCoupoun: {
    // The fixture's next is passed under the name pointsNext.
    params: () => ({ points: DEFAULT_POINTS.points, pointsNext: DEFAULT_POINTS.next }),
  },
  BillServiceServiceProvider: { params: () => ({ category: billCategory }) },
  BillServiceInquier: {
    // The merchant param holds the bill service and the product param its provider, as in
    // BillDetails below.
    params: () => ({ category: billCategory, merchant: billService, product: billProvider }),
  },
  BillDetails: {
    // The account number is also the key of the inquiry answer, so changing one means changing the
    // other. Only the placeholders depend on the language.
    params: ({ language }) => ({
      merchant: billService,
      product: billProvider,
      response: inquiryAnswers['1000000001'],
      fieldsPlaceHolder: [
        { placeholder: language === 'ar' ? 'رقم الحساب' : 'Account number', value: '1000000001' },
        { placeholder: language === 'ar' ? 'الشهر' : 'Month', value: '2025-07-15' },
      ],
    }),
  },
};
