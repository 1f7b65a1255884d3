import { randomBytes } from 'node:crypto';
import type { ReportGenerationReply, ReportGenerationRequest } from '@zevano/contract';
import type { Db } from '../db';
import { nowIso } from '../db';
import type { ReportsTable } from '../db/types';
import { documentBaseUrl, renderDeclarationPdf } from '../documents';
import type {
  GenerationContext,
  GenerationHandler,
  GenerationHandlers,
} from '../generation/registry';
import { taxEngine } from '../tax';
import { premiumReference, standardReference } from '../payments/catalogue';
import { cancelOpenOrdersOfYear, checkOrderPaid, type Order } from '../payments/orders';
import { createProvider } from '../payments/provider';
import { hasFiledReport, normaliseCode } from '../payments/promotions';
import type { PaymentProvider } from '../payments/providers/types';
import type { PaymentSettings } from '../config';
import { engineDeclarationBuilder, type DeclarationBuilder } from './declaration';
import { reportRecord } from '../reports/records';
import { signatureProblem } from '../documents/signature';
import { findOwnOrder, lockOrdersOf } from '../repositories/orders';
import {
  findReportOfOrder,
  hasReport,
  insertReport,
  insertReportDocuments,
} from '../repositories/reports';
import '../payments/tables';

export interface FilingServices {
  settings: PaymentSettings;
  provider(db: Db): PaymentProvider;
  builder: DeclarationBuilder;
}

const refuse = (
  statusCode: number,
  error: string,
  extra: Record<string, unknown> = {},
): ReportGenerationReply => ({
  statusCode,
  body: { error, ...extra },
});

const newReportId = () => `rep_${randomBytes(12).toString('hex')}`;

function isUniqueViolation(err: unknown): boolean {
  const e = err as { code?: string; message?: string };
  return (
    e.code === '23505' ||
    e.code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    e.code === 'SQLITE_CONSTRAINT_PRIMARYKEY'
  );
}

const FREE_PROMOTION_SPENT = 'the free promotion is used up';

const takesFreePromotion = (order: Order, config: GenerationContext['config']) =>
  order.status === 'waived' &&
  order.coupon_code !== null &&
  order.coupon_code === normaliseCode(config.freePromo.code);

class FreePromotionSpent extends Error {}

/**
 * Checked again inside the filing's transaction, after its report is stored: on PostgreSQL the
 * user's orders are locked first, so free orders filed at the same moment wait for each other and
 * the later one sees the earlier report.
 */
async function refuseSpentFreePromotion(trx: Db, report: ReportsTable): Promise<void> {
  await lockOrdersOf(trx, report.sub);
  if (await hasReport(trx, report.sub, { exceptId: report.id })) throw new FreePromotionSpent();
}

type OrderCheck =
  { order: Order } | { existing: ReportsTable } | { refusal: ReportGenerationReply };

/** The order checks both filing kinds share; a repeat of a filed order gives its first report. */
async function checkOrder(
  ctx: GenerationContext,
  services: FilingServices,
  premium: boolean,
): Promise<OrderCheck> {
  const { request: req, user } = ctx;
  const db = ctx.deps.db;
  if (!req.orderId) return { refusal: refuse(400, 'orderId is required') };
  const order = await findOwnOrder(db, req.orderId, user.sub);
  // Another user's order looks exactly like one that does not exist.
  if (!order) return { refusal: refuse(404, 'order not found') };
  const reference = premium ? premiumReference(req.year) : standardReference(req.year);
  if (
    order.reference !== reference ||
    order.year !== req.year ||
    Boolean(order.premium) !== premium
  ) {
    return { refusal: refuse(409, 'order does not match this filing') };
  }
  const existing = await findReportOfOrder(db, order.id);
  if (existing) return { existing };
  const paid = await checkOrderPaid(db, services.provider(db), order);
  if (!paid.ok) return { refusal: refuse(402, paid.reason) };
  // The free promotion covers the first return only: orders it waived before any was filed are
  // spent once one report exists.
  if (takesFreePromotion(order, ctx.config) && (await hasFiledReport(db, user.sub))) {
    return { refusal: refuse(402, FREE_PROMOTION_SPENT) };
  }
  return { order: paid.order };
}

/** After a new report: the year's other open orders can no longer be paid. */
async function closeYear(ctx: GenerationContext, services: FilingServices, report: ReportsTable) {
  const db = ctx.deps.db;
  try {
    await cancelOpenOrdersOfYear(db, services.provider(db), {
      sub: report.sub,
      year: report.year,
      orderId: report.order_id!,
    });
  } catch (err) {
    // The report is filed; a stale sheet paying later is told to staff as an unfiled order.
    ctx.log.warn({ err, reportId: report.id }, 'open orders of the filed year not cancelled');
  }
}

async function answer(
  ctx: GenerationContext,
  services: FilingServices,
  row: ReportsTable,
): Promise<ReportGenerationReply> {
  const body = await reportRecord(
    ctx.deps.db,
    { signer: services.settings.documents, baseUrl: documentBaseUrl(ctx.config) },
    row,
  );
  return { statusCode: 200, body };
}

/** Stores the report; when another request filed the same order first, gives that report. */
async function insertOnce(
  db: Db,
  report: ReportsTable,
  rest: (trx: Db) => Promise<void>,
): Promise<ReportsTable> {
  try {
    await db.transaction().execute(async (trx) => {
      await insertReport(trx, report);
      await rest(trx);
    });
    return report;
  } catch (err) {
    if (!isUniqueViolation(err)) throw err;
    const first = await findReportOfOrder(db, report.order_id);
    if (!first) throw err;
    return first;
  }
}

const taxNumOk = (t: unknown): t is string =>
  typeof t === 'string' && /^\d{2} \d{3}\/\d{4}$/.test(t);

export function fileDeclaration(services: FilingServices): GenerationHandler {
  return async (ctx) => {
    const req: ReportGenerationRequest = ctx.request;
    if (req.art !== 'L1') return refuse(400, 'art must be L1');
    // A signature the PDF could not show is refused before the order is touched.
    if (!req.signature) return refuse(400, 'signature is required');
    const badSignature = signatureProblem(req.signature);
    if (badSignature) return refuse(400, badSignature);
    const checked = await checkOrder(ctx, services, false);
    if ('refusal' in checked) return checked.refusal;
    if ('existing' in checked) return answer(ctx, services, checked.existing);
    if (!req.data) return refuse(400, 'data is required');
    if (req.data.meta.year !== req.year) return refuse(400, 'data is of another year');
    if (!taxNumOk(req.taxNum)) return refuse(400, 'taxNum must read like 12 345/6789');

    const engine = taxEngine(ctx.deps);
    const built = await services.builder.build({
      year: req.year,
      data: req.data,
      taxNum: req.taxNum,
      request: req,
      estimate: (r) => engine.estimateRefund(r),
    });
    if (built.errors.length > 0) {
      return refuse(422, 'the declaration is not valid', { validationErrors: built.errors });
    }
    const now = new Date();
    const pdf = await renderDeclarationPdf({
      year: req.year,
      taxNum: req.taxNum,
      refund: built.refund,
      createdAt: now,
      fields: built.fields,
      signaturePng: req.signature,
    });
    const at = now.toISOString();
    const report: ReportsTable = {
      id: newReportId(),
      sub: ctx.user.sub,
      year: req.year,
      art: 'L1',
      status: 'CREATED',
      premium: 0,
      refund: built.refund,
      order_id: checked.order.id,
      files: '[]',
      created_at: at,
      submitted_at: null,
      updated_at: at,
    };
    const free = takesFreePromotion(checked.order, ctx.config);
    let stored: ReportsTable;
    try {
      stored = await insertOnce(ctx.deps.db, report, async (trx) => {
        if (free) await refuseSpentFreePromotion(trx, report);
        await insertReportDocuments(trx, {
          report_id: report.id,
          signature: req.signature,
          xml: built.xml,
          pdf_base64: pdf.toString('base64'),
          created_at: at,
        });
        await trx
          .insertInto('filing_queue')
          .values({
            report_id: report.id,
            status: 'queued',
            attempts: 0,
            available_at: at,
            claimed_by: null,
            claimed_at: null,
            lease_until: null,
            takeovers: 0,
            target_ref: null,
            last_error: null,
            created_at: at,
            updated_at: at,
          })
          .execute();
      });
    } catch (err) {
      if (err instanceof FreePromotionSpent) return refuse(402, FREE_PROMOTION_SPENT);
      throw err;
    }
    if (stored === report) await closeYear(ctx, services, report);
    return answer(ctx, services, stored);
  };
}

export function orderPremium(services: FilingServices): GenerationHandler {
  return async (ctx) => {
    const req = ctx.request;
    const badSignature = req.signature ? signatureProblem(req.signature) : null;
    if (badSignature) return refuse(400, badSignature);
    const checked = await checkOrder(ctx, services, true);
    if ('refusal' in checked) return checked.refusal;
    if ('existing' in checked) return answer(ctx, services, checked.existing);
    const at = nowIso();
    const report: ReportsTable = {
      id: newReportId(),
      sub: ctx.user.sub,
      year: req.year,
      art: 'L1:Premium',
      status: 'IN REVIEW',
      premium: 1,
      refund: null,
      order_id: checked.order.id,
      files: '[]',
      created_at: at,
      submitted_at: null,
      updated_at: at,
    };
    const stored = await insertOnce(ctx.deps.db, report, async (trx) => {
      await trx
        .insertInto('premium_requests')
        .values({
          id: `prq_${randomBytes(12).toString('hex')}`,
          sub: ctx.user.sub,
          year: req.year,
          order_id: checked.order.id,
          report_id: report.id,
          tax_num: req.taxNum ?? null,
          signature: req.signature ?? null,
          coupon_code: req.couponCode ?? null,
          eas: null,
          yrs: null,
          message: null,
          tel: null,
          created_at: at,
          updated_at: at,
        })
        .execute();
    });
    if (stored === report) await closeYear(ctx, services, report);
    return answer(ctx, services, stored);
  };
}

/**
 * The details of the premium questionnaire arrive in the app's "premium" notice right after the
 * order; they complete the user's newest premium request that has none yet.
 */
export async function attachPremiumDetails(
  db: Db,
  sub: string,
  details: { eas?: unknown; years?: unknown; message?: unknown; tel?: unknown },
): Promise<boolean> {
  const text = (v: unknown) =>
    v === undefined || v === null
      ? null
      : (typeof v === 'string' ? v : JSON.stringify(v)).slice(0, 4000);
  const open = await db
    .selectFrom('premium_requests')
    .select('id')
    .where('sub', '=', sub)
    .where('eas', 'is', null)
    .where('yrs', 'is', null)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
  if (!open) return false;
  await db
    .updateTable('premium_requests')
    .set({
      eas: text(details.eas),
      yrs: text(details.years),
      message: text(details.message),
      tel: text(details.tel),
      updated_at: nowIso(),
    })
    .where('id', '=', open.id)
    .execute();
  return true;
}

/** The configured provider and the tax engine's builder; the provider is made on first use. */
export function defaultFilingServices(settings: PaymentSettings): FilingServices {
  const providers = new Map<Db, PaymentProvider>();
  return {
    settings,
    provider: (db) => {
      let p = providers.get(db);
      if (!p) providers.set(db, (p = createProvider(settings, db)));
      return p;
    },
    builder: engineDeclarationBuilder,
  };
}

/** The two filing kinds of reports/generate. */
export function filingHandlers(services: FilingServices): GenerationHandlers {
  return {
    'generate:xml:auto:upload': fileDeclaration(services),
    'generate:premium': orderPremium(services),
  };
}
