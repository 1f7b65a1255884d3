import nodemailer, { type Transporter } from 'nodemailer';

export type CodeKind = 'signUp' | 'forgotPassword' | 'verifyAttribute';

const SUBJECTS: Record<CodeKind, string> = {
  signUp: 'Your Zevano confirmation code',
  forgotPassword: 'Your Zevano password reset code',
  verifyAttribute: 'Your Zevano verification code',
};

const INTROS: Record<CodeKind, string> = {
  signUp: 'Your confirmation code is',
  forgotPassword: 'Your code to reset your password is',
  verifyAttribute: 'Your verification code is',
};

export interface CodeMailer {
  send(to: string, kind: CodeKind, code: string): Promise<void>;
  close(): void;
}

/** Sends the user directory's codes to an SMTP server (the mail catcher in the local stack). */
export function createCodeMailer(
  smtpUrl: string,
  from = 'Zevano <no-reply@zevano.local>',
): CodeMailer {
  const url = new URL(smtpUrl);
  const transport: Transporter = nodemailer.createTransport({
    host: url.hostname,
    port: Number(url.port || (url.protocol === 'smtps:' ? 465 : 25)),
    secure: url.protocol === 'smtps:',
    // The mail catcher offers STARTTLS with a certificate nobody can check; plain smtp:// stays plain.
    ignoreTLS: url.protocol === 'smtp:',
    auth: url.username
      ? { user: decodeURIComponent(url.username), pass: decodeURIComponent(url.password) }
      : undefined,
  });
  return {
    async send(to, kind, code) {
      await transport.sendMail({
        from,
        to,
        subject: SUBJECTS[kind],
        text: `${INTROS[kind]} ${code}.\n`,
        html: `<p>${INTROS[kind]} <b>${code}</b>.</p>`,
      });
    },
    close() {
      transport.close();
    },
  };
}
