import { randomBytes } from 'node:crypto';
import type { Db } from '../../db';
import { nowIso } from '../../db';
import '../tables';
import type { CreateIntentInput, PaymentProvider, ProviderIntent } from './types';

/** Test cards of the sandbox sheet, by their digits. */
export const SANDBOX_CARDS: Record<string, 'succeeded' | 'declined'> = {
  '4242424242424242': 'succeeded',
  '4000000000000002': 'declined',
};

export type SandboxConfirmResult =
  | { outcome: 'succeeded'; intent: ProviderIntent; orderId: string }
  | { outcome: 'declined' | 'unknown_card' | 'not_found' | 'canceled' };

/** Payments without a provider: intents live in the database and test cards decide. */
export class SandboxProvider implements PaymentProvider {
  readonly name = 'sandbox' as const;

  constructor(
    private readonly db: Db,
    readonly minimumAmount = 50,
  ) {}

  async createIntent(input: CreateIntentInput): Promise<ProviderIntent> {
    const existing = await this.db
      .selectFrom('sandbox_intents')
      .selectAll()
      .where('order_id', '=', input.orderId)
      .executeTakeFirst();
    if (existing) return this.toIntent(existing);
    const now = nowIso();
    const row = {
      id: input.orderId,
      order_id: input.orderId,
      sub: input.userId,
      amount: input.amount,
      currency: input.currency,
      status: 'requires_payment',
      client_secret: `${input.orderId}_secret_${randomBytes(12).toString('hex')}`,
      card_last4: null,
      created_at: now,
      updated_at: now,
    };
    await this.db.insertInto('sandbox_intents').values(row).execute();
    return this.toIntent(row);
  }

  async retrieveIntent(id: string): Promise<ProviderIntent | null> {
    const row = await this.db
      .selectFrom('sandbox_intents')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirst();
    return row ? this.toIntent(row) : null;
  }

  async cancelIntent(id: string): Promise<void> {
    await this.db
      .updateTable('sandbox_intents')
      .set({ status: 'canceled', updated_at: nowIso() })
      .where('id', '=', id)
      .where('status', '=', 'requires_payment')
      .execute();
  }

  /** The sandbox sheet's payment: only the intent's owner may confirm it. */
  async confirm(id: string, sub: string, card: string): Promise<SandboxConfirmResult> {
    const row = await this.db
      .selectFrom('sandbox_intents')
      .selectAll()
      .where('id', '=', id)
      .where('sub', '=', sub)
      .executeTakeFirst();
    if (!row) return { outcome: 'not_found' };
    if (row.status === 'succeeded') {
      return { outcome: 'succeeded', intent: this.toIntent(row), orderId: row.order_id };
    }
    if (row.status === 'canceled') return { outcome: 'canceled' };
    const verdict = SANDBOX_CARDS[card.replace(/[\s-]/g, '')];
    if (!verdict) return { outcome: 'unknown_card' };
    if (verdict === 'declined') return { outcome: 'declined' };
    const digits = card.replace(/\D/g, '');
    await this.db
      .updateTable('sandbox_intents')
      .set({ status: 'succeeded', card_last4: digits.slice(-4), updated_at: nowIso() })
      .where('id', '=', id)
      .execute();
    return {
      outcome: 'succeeded',
      intent: this.toIntent({ ...row, status: 'succeeded' }),
      orderId: row.order_id,
    };
  }

  private toIntent(row: {
    id: string;
    client_secret: string;
    amount: number;
    currency: string;
    status: string;
  }): ProviderIntent {
    return {
      id: row.id,
      clientSecret: row.client_secret,
      amount: row.amount,
      currency: row.currency,
      status:
        row.status === 'succeeded'
          ? 'succeeded'
          : row.status === 'canceled'
            ? 'canceled'
            : 'requires_payment',
    };
  }
}
