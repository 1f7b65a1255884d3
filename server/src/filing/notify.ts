import type { Config } from '../config';
import type { Db } from '../db';
import { enqueueMail, mailDomain } from '../mail/queue';
import { staffNoticeMail } from '../mail/templates';
import { findReportOwner } from '../repositories/reports';

/** Tells staff by e-mail (through the mail queue) that a filing failed for good. */
export function staffFilingNotice(db: Db, config: Config) {
  return async (reportId: string, reason: string): Promise<void> => {
    const report = await findReportOwner(db, reportId);
    await enqueueMail(
      db,
      {
        ...staffNoticeMail('filingFailed', {
          reportId,
          year: report?.year ?? '',
          userId: report?.sub ?? '',
          reason,
        }),
        to: config.mail.staff,
        sub: report?.sub ?? null,
        kind: 'staff:filingFailed',
        languageCode: 'int-de',
        ref: reportId,
        onceKey: `staff:filingFailed:${reportId}`,
        retryFailed: true,
      },
      { domain: mailDomain(config.mail.from) },
    );
  };
}
