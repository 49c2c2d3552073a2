import type { PromotionRecord, StaticPageRecord, TargetPage } from '../../../services';

/** The wallet entry of an e-wallet offer: an app to open, or "multiple" (not available yet). */
export interface WalletEntry {
  app_name?: string;
  deeplink?: string;
  app_id?: string;
  [field: string]: unknown;
}

/** The target page as the static page reads it; the type and slug may come as null. */
export type PageTarget = {
  type?: string | null;
  slug?: string | null;
  url?: TargetPage['url'];
  body?: TargetPage['body'];
  button_text?: TargetPage['button_text'];
  wallet?: WalletEntry | string;
  e_wallet?: WalletEntry | string;
  [field: string]: unknown;
};

/** The record a static page is opened with: a banner, a notification's data or a promotion. */
export interface OpeningRecord {
  id?: number | string;
  target_page?: PageTarget | null;
  image_url?: string;
  banners?: { image_url?: string; id?: unknown; report_status?: unknown }[];
  report_status?: unknown;
  // A promotion's fields (promotions mode).
  business_id?: number | string;
  type?: string | null;
  name?: string;
  name_option?: string;
  description?: string;
  information?: string;
  idr_price?: string;
  price_discount?: PromotionRecord['price_discount'];
  idr_price_discount?: string;
  [field: string]: unknown;
}

export interface StaticParams {
  banner?: OpeningRecord | null;
  notification?: OpeningRecord | null;
  promotions?: boolean;
  midFooter?: boolean;
  title?: string;
  [field: string]: unknown;
}

export interface TermConditionParams {
  termState?: string;
  title?: string;
  reopenCallback?: () => void;
}

export interface TermPrivacyParams {
  typeData?: string;
  title?: string;
}

/** A promotion id: a number from a card, the digits of a link's segment as text. */
export type PromoEventId = number | string | null;

/** What the content view draws: a page answer, an e-wallet offer or a promotion. */
export type PageContent = StaticPageRecord & OpeningRecord;
