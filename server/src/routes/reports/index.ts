import type { FastifyInstance } from 'fastify';
import type { ReportFile, ReportRecord } from '@zevano/contract';
import type { AppDeps } from '../../deps';
import type { ReportsTable } from '../../db/types';
import { documentLinks } from '../../filing/install';

const parseFiles = (json: string): ReportFile[] => {
  try {
    const v = JSON.parse(json) as unknown;
    return Array.isArray(v)
      ? v.filter(
          (f): f is ReportFile =>
            typeof f === 'object' &&
            f !== null &&
            typeof f.type === 'string' &&
            typeof f.url === 'string',
        )
      : [];
  } catch {
    return [];
  }
};

export function toReportRecord(row: ReportsTable): ReportRecord {
  return {
    year: row.year,
    status: row.status,
    premium: row.premium ? 'true' : 'false',
    refund: row.refund,
    createdAt: row.created_at,
    submittedAt: row.submitted_at,
    files: parseFiles(row.files),
  };
}

export function reportsRoutes(app: FastifyInstance, deps: AppDeps): void {
  const documentFiles = documentLinks(deps);
  app.get('/reports', async (request) => {
    const rows = await deps.db
      .selectFrom('reports')
      .selectAll()
      .where('sub', '=', request.user.sub)
      .orderBy('year', 'desc')
      .orderBy('created_at', 'desc')
      .execute();
    // Document links are signed per listing, so they stay short-lived.
    return {
      reports: await Promise.all(
        rows.map(async (r) => {
          const record = toReportRecord(r);
          const signed = await documentFiles(r);
          return signed.length > 0 ? { ...record, files: signed } : record;
        }),
      ),
    };
  });
}
