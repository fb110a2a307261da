import {
  BLOCKED_TOKEN,
  isPrepaidMerchant,
  PIN_STATUS,
  PINS,
  PREPAID_MERCHANT,
  prepaidProducts,
  startingBalance,
  startingTransactions,
  type Transaction,
} from '../fixtures/wallet';
import { productsInCurrency } from '../fixtures/products';
import { withStatus, type AreaPaths, type RequestContext } from '../types';
import { storeCurrency } from './catalogue';

type Wallet = { balance: number; transactions: Transaction[]; usedPins: Set<string> };

const token = (ctx: RequestContext) => ctx.headers['user-token'] || undefined;

// Without a token there is nobody to answer for; a guest must not look like a blocked customer.
const guest = () => withStatus(401, { message: 'user-token is required' });
const badRequest = (message: string) => withStatus(400, { message });
const notAuthorized = { walletStatusEnum: PIN_STATUS.notAuthorized };

function walletOf(ctx: RequestContext, who: string): Wallet {
  const all = ctx.state.area('wallet', () => new Map<string, Wallet>());
  if (!all.has(who)) {
    all.set(who, {
      balance: startingBalance(who),
      transactions: startingTransactions(who),
      usedPins: new Set(),
    });
  }
  return all.get(who)!;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What is wrong with a list request, as a real server would refuse it. */
function requestProblem(body: Record<string, unknown>): string | undefined {
  const { action, pageNumber, pageSize } = body;
  if (action !== undefined && action !== null && action !== 'getBalance')
    return 'body field "action" must be null or "getBalance"';
  if (!Number.isInteger(pageNumber) || (pageNumber as number) < 1)
    return 'body field "pageNumber" must be a whole number from 1';
  if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 100)
    return 'body field "pageSize" must be a whole number from 1 to 100';
  for (const field of ['dateFrom', 'dateTo']) {
    const value = body[field];
    if (value !== undefined && value !== null && value !== '' && !DAY.test(String(value)))
      return `body field "${field}" must be "YYYY-MM-DD"`;
  }
  return undefined;
}

const dayOf = (entry: Transaction) => entry.transactionDate.split(' ')[0];
const bound = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function walletTransactions(ctx: RequestContext) {
  const who = token(ctx);
  if (!who) return guest();
  const problem = requestProblem(ctx.body);
  if (problem) return badRequest(problem);
  if (who === BLOCKED_TOKEN || ctx.variant === 'notAuthorized') return notAuthorized;
  const wallet = walletOf(ctx, who);
  const from = bound(ctx.body.dateFrom);
  const to = bound(ctx.body.dateTo);
  const inRange =
    ctx.variant === 'empty'
      ? []
      : wallet.transactions.filter(
          (entry) => (!from || dayOf(entry) >= from) && (!to || dayOf(entry) <= to),
        );
  const size = ctx.body.pageSize as number;
  const start = ((ctx.body.pageNumber as number) - 1) * size;
  const answer: Record<string, unknown> = {
    walletStatusEnum: 'SUCCESS',
    customerBalance: wallet.balance,
    customerWalletTransactionsList: inRange.slice(start, start + size),
    prepaidCategoryAndMerchantDTO: PREPAID_MERCHANT,
  };
  if (ctx.variant === 'noList') delete answer.customerWalletTransactionsList;
  if (ctx.variant === 'noPrepaid') delete answer.prepaidCategoryAndMerchantDTO;
  return answer;
}

const two = (n: number) => String(n).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function redeemPrepaidCard(ctx: RequestContext) {
  const who = token(ctx);
  if (!who) return guest();
  const pin = ctx.body.prepaidCardPin;
  if (typeof pin !== 'string') return badRequest('body field "prepaidCardPin" must be text');
  if (who === BLOCKED_TOKEN || ctx.variant === 'notAuthorized') return notAuthorized;
  if (ctx.variant === 'blocked') return { walletStatusEnum: PIN_STATUS.blocked };
  const wallet = walletOf(ctx, who);
  const card = PINS[pin];
  if (!card) return { walletStatusEnum: PIN_STATUS.invalid };
  // A card is good for one redemption.
  if (wallet.usedPins.has(pin)) return { walletStatusEnum: PIN_STATUS.failed };
  if (card.status !== PIN_STATUS.success) {
    return card.status === '' ? {} : { walletStatusEnum: card.status };
  }
  wallet.usedPins.add(pin);
  const credit = card.amount ?? card.credit ?? 0;
  wallet.balance = Math.round((wallet.balance + credit) * 100) / 100;
  const id = Math.max(9000, ...wallet.transactions.map((entry) => entry.id)) + 1;
  wallet.transactions.unshift({
    id,
    customerWalletTransactionAction: 'ADDITION',
    amount: credit,
    transactionDate: now(),
    orderId: null,
  });
  return card.amount === undefined
    ? { walletStatusEnum: card.status }
    : { walletStatusEnum: card.status, amount: card.amount };
}

/** The prepaid cards' merchant answers "merchant/Products" like any other merchant. */
export function prepaidMerchantProducts(ctx: RequestContext) {
  if (!isPrepaidMerchant(ctx.body.merchantId)) return undefined;
  return {
    seoList: {
      listData:
        ctx.variant === 'empty' ? [] : productsInCurrency(prepaidProducts, storeCurrency(ctx)),
    },
    localMerchantResponseDTO: {
      id: PREPAID_MERCHANT.merchantId,
      categoryId: PREPAID_MERCHANT.categoryId,
      companyNameEn: 'Korvalia Gift Card',
      companyNameAr: 'بطاقة كورفاليا',
    },
  };
}

export const walletPaths: AreaPaths = {
  'customer-wallet-transactions': walletTransactions,
  'redeem-prepaidCard': redeemPrepaidCard,
};
