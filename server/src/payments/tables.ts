// Columns and tables the payment API and filing add to the backend's schema.
import type { Generated } from 'kysely';
import '../db/types';

declare module '../db/types' {
  interface OrdersTable {
    currency: Generated<string>;
    /** Catalogue price before any discount. */
    list_cents: Generated<number>;
    order_type: Generated<string>;
    referral_percent: Generated<number>;
    coupon_percent_off: number | null;
    provider_intent_id: string | null;
    client_secret: string | null;
    paid_at: string | null;
  }

  interface PromotionLookupsTable {
    sub: string;
    /** Upper-cased code. */
    code: string;
    /** "promotion", "free" or "referral". */
    kind: string;
    percent_off: number;
    looked_up_at: string;
  }

  interface SandboxIntentsTable {
    id: string;
    order_id: string;
    sub: string;
    amount: number;
    currency: string;
    /** "requires_payment", "succeeded". */
    status: string;
    client_secret: string;
    card_last4: string | null;
    created_at: string;
    updated_at: string;
  }

  interface ReportDocumentsTable {
    report_id: string;
    signature: string | null;
    xml: string | null;
    pdf_base64: string | null;
    created_at: string;
  }

  interface FilingQueueTable {
    report_id: string;
    /** "queued", "claimed", "done", "failed". */
    status: string;
    attempts: number;
    available_at: string;
    claimed_by: string | null;
    claimed_at: string | null;
    lease_until: string | null;
    takeovers: number;
    target_ref: string | null;
    last_error: string | null;
    created_at: string;
    updated_at: string;
  }

  interface PremiumRequestsTable {
    id: string;
    sub: string;
    year: string;
    order_id: string;
    report_id: string;
    tax_num: string | null;
    signature: string | null;
    coupon_code: string | null;
    eas: string | null;
    yrs: string | null;
    message: string | null;
    tel: string | null;
    created_at: string;
    updated_at: string;
  }

  interface Database {
    promotion_lookups: PromotionLookupsTable;
    sandbox_intents: SandboxIntentsTable;
    report_documents: ReportDocumentsTable;
    filing_queue: FilingQueueTable;
    premium_requests: PremiumRequestsTable;
  }
}
