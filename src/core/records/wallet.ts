import type { RecordId } from './types';

// Wallet, prepaid cards and loyalty, as the server sends them.

/** The body of "customer-wallet-transactions"; the date fields are left out unless a range is sent. */
export interface WalletTransactionsRequest {
  /** "getBalance" for a balance refresh, null for a page of the list. */
  action: 'getBalance' | null;
  pageNumber: number;
  pageSize: number;
  /** First day "YYYY-MM-DD"; "" when only an end day was picked. */
  dateFrom?: string | null;
  dateTo?: string | null;
}

/** One wallet transaction. */
export interface WalletTransactionRecord {
  /** "ADDITION" puts money in; anything else paid for an order. */
  customerWalletTransactionAction?: string;
  /** Without sign. */
  amount?: number | string;
  /** Shown as received. */
  transactionDate?: string;
  orderId?: RecordId;
  [field: string]: unknown;
}

/** The merchant and category the prepaid wallet cards are sold under. */
export interface PrepaidCategoryAndMerchant {
  merchantId?: RecordId;
  categoryId?: RecordId;
  [field: string]: unknown;
}

/** The wallet answer; every balance on screen shows the last one stored. */
export interface WalletTransactionsPage {
  /** "USER_NOT_AUTHORIZED": the account may no longer be used. */
  walletStatusEnum?: string;
  customerBalance?: number | string;
  customerWalletTransactionsList?: WalletTransactionRecord[];
  prepaidCategoryAndMerchantDTO?: PrepaidCategoryAndMerchant;
  [field: string]: unknown;
}

/** The body of "redeem-prepaidCard". */
export interface RedeemPrepaidCardRequest {
  /** Exactly as typed. */
  prepaidCardPin: string;
  /** Left out when no digest could be made. */
  signature?: string;
}

export interface RedeemPrepaidCardAnswer {
  walletStatusEnum?: string;
  /** With a success: the amount credited. */
  amount?: unknown;
  [field: string]: unknown;
}

/** The answer of "/get-loyalty-points". */
export interface LoyaltyPointsAnswer {
  points?: unknown;
  nextLevelPoints?: unknown;
  [field: string]: unknown;
}

/** The answer of "campaign-terms": three HTML texts. */
export interface CampaignTermsAnswer {
  loyaltyCampaignTerms?: unknown;
  discountCampaignTerms?: unknown;
  referralCampaignTerms?: unknown;
  [field: string]: unknown;
}

/** One discount coupon of "get-coupons". */
export interface CouponRecord {
  voucher?: string;
  code?: string;
  campaign?: string;
  metadata?: { image_url?: string; [field: string]: unknown };
  discount?: {
    type?: string;
    percent_off?: number | string;
    amount_off?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The answer of "get-coupons". */
export interface CouponsAnswer {
  couponsResponseDTO?: { vouchers?: CouponRecord[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** One reward of "get-rewards". */
export interface RewardRecord {
  rewardId?: RecordId;
  /** The points of the reward's level. */
  points?: number | string;
  /** Absolute address of the reward's picture. */
  rewardURL?: string;
  /** The level's picture, after the image base path. */
  rewardPointURL?: string | null;
  /** The selected card of its level (added by the app). */
  slecet?: boolean;
  /** On a level's first reward: the level's rewards (added by the app). */
  levelRewards?: RewardRecord[];
  [field: string]: unknown;
}

/** A level: its first reward, carrying every reward of the level. */
export type RewardLevel = RewardRecord & { levelRewards: RewardRecord[] };
