// Row types of the backend's tables. Times are ISO 8601 texts (UTC), money integer cents,
// JSON members texts, booleans 0/1: the same columns work on SQLite and PostgreSQL.
// Other modules add their tables to `Database` by declaration merging:
//   declare module '../db/types' { interface Database { my_table: MyTable } }

export interface UsersTable {
  sub: string;
  email: string | null;
  language_code: string | null;
  created_at: string;
  updated_at: string;
}

export interface ReportsTable {
  id: string;
  sub: string;
  year: string;
  art: string;
  status: string;
  premium: number;
  refund: number | null;
  order_id: string | null;
  /** JSON list of {type, url}. */
  files: string;
  created_at: string;
  submitted_at: string | null;
  /** The tax office's refusal of the document, when it refused it. */
  filing_message?: string | null;
  updated_at: string;
}

export interface OrdersTable {
  id: string;
  sub: string;
  year: string;
  reference: string;
  premium: number;
  amount_cents: number;
  discount_cents: number;
  coupon_code: string | null;
  /** "open", "paid", "waived", "filed", "withdrawn" (its discount no longer holds). */
  status: string;
  provider: string;
  created_at: string;
  updated_at: string;
}

export interface ReferralsTable {
  sub: string;
  code: string;
  created_at: string;
}

/** One row per friend who entered a code at their first payment. */
export interface ReferralUsesTable {
  friend_sub: string;
  code: string;
  order_id: string | null;
  created_at: string;
}

export interface NoticesTable {
  id: string;
  type: string;
  sub: string;
  username: string | null;
  /** The whole notice as JSON. */
  payload: string;
  created_at: string;
}

export interface EmailsTable {
  id: string;
  sub: string | null;
  kind: string;
  to_address: string;
  subject: string;
  language_code: string;
  /** The order id or year the e-mail is about. */
  ref: string | null;
  /** "sent" or "failed". */
  status: string;
  error: string | null;
  created_at: string;
}

export interface Database {
  users: UsersTable;
  reports: ReportsTable;
  orders: OrdersTable;
  referrals: ReferralsTable;
  referral_uses: ReferralUsesTable;
  notices: NoticesTable;
  emails: EmailsTable;
}
