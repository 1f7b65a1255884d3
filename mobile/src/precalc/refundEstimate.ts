import type { RefundResult, RefundValues } from '@zevano/contract';
import { log } from '../app/log';
import {
  fireRefundMessage,
  generate,
  getAccessToken,
  sendAnalytics,
  type AnalyticsCall,
} from '../services';
import type { YearSlot } from '../store';
import { refundResultOf } from './refundWizard';

export interface EstimateRequest {
  record: YearSlot;
  kids: number;
  refundValues: RefundValues;
  debug: boolean;
}

export interface EstimateReply {
  /** null when no reply body could be read: the error view without an amount */
  result: RefundResult | null;
  body: Record<string, unknown> | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Has the backend estimate the year's refund; every failure ends in "no result". */
export async function requestRefundEstimate({
  record,
  kids,
  refundValues,
  debug,
}: EstimateRequest): Promise<EstimateReply> {
  try {
    const token = await getAccessToken();
    const reply = await generate(
      token,
      record,
      null,
      'calculate:refund:xml',
      null,
      null,
      null,
      kids,
      refundValues,
    );
    if (!reply.ok) {
      log.error('refund estimate not received', { error: reply.error });
      return { result: null, body: null };
    }
    const body = isRecord(reply.value.body) ? reply.value.body : null;
    return { result: refundResultOf(body, debug), body };
  } catch (error) {
    log.error('refund estimate not requested', { error });
    return { result: null, body: null };
  }
}

/**
 * Reports a received estimate to analytics and then to the collector. Neither is awaited by
 * the screen: the result shows at once, and a failure here never reaches the user.
 */
export async function reportRefundEstimate(
  client: AnalyticsCall['client'],
  username: string | undefined,
  reply: EstimateReply,
): Promise<void> {
  if (!reply.body) return;
  const { amount, type, success } = reply.body;
  try {
    void sendAnalytics({
      type: 'event',
      client,
      params: { name: 'refundCalculation', amount, type, success },
    });
    await fireRefundMessage(username, reply.result);
  } catch (error) {
    log.warn('refund estimate not reported', { error });
  }
}
