// The feedback mail relay: the app posts one mail, the relay sends it from the feedback account
// to the maker over implicit TLS and answers how it went. A browser cannot speak SMTP, and the
// account's password must never ship in the app.
import rateLimit from '@fastify/rate-limit';
import type {
  FastifyError,
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
} from 'fastify';
import nodemailer, { type NodemailerError } from 'nodemailer';
import { exactMessagesFor, messageLoaders, prepareEveryMessageTable } from '../src/l10n/messageLookup';
import type { MessageKey } from '../src/l10n/tables/LocaleMessages';
import {
  feedbackRelayPath,
  maxFeedbackMailTextLength,
  type FeedbackMailRequest,
  type FeedbackRelayReply,
} from '../src/services/mailRelayProtocol';
import type { FeedbackMailConfig } from './config';

/** Sends one feedback mail and tells how it went; never throws. */
export type FeedbackMailSend = (mail: FeedbackMailRequest) => Promise<FeedbackRelayReply>;

export function createFeedbackMailSend(config: FeedbackMailConfig): FeedbackMailSend {
  const transport = nodemailer.createTransport({
    host: config.host,
    port: config.port,
    // Encrypted from the first byte, the certificate verified; never a plain connection.
    secure: true,
    tls: { rejectUnauthorized: true, minVersion: 'TLSv1.2', ...(config.ca ? { ca: config.ca } : {}) },
    auth: { user: config.user, pass: config.password },
    connectionTimeout: 15_000,
    greetingTimeout: 15_000,
    socketTimeout: 30_000,
    // The mail is plain text only: nothing in it may make the relay read files or URLs.
    disableFileAccess: true,
    disableUrlAccess: true,
  });
  return async (mail) => {
    try {
      await transport.sendMail({
        from: { name: mail.senderName, address: config.user },
        to: config.recipient,
        subject: mail.subject,
        text: mail.text,
      });
      return { status: 'sent' };
    } catch (error) {
      const reply = replyForMailError(error);
      logMailFailure(reply.status, error, config);
      return reply;
    }
  };
}

const networkCodes = new Set(['ECONNECTION', 'ESOCKET', 'ETIMEDOUT', 'EDNS']);
const refusalCodes = new Set(['EAUTH', 'EENVELOPE', 'EMESSAGE']);
// Node's codes for a certificate that fails verification; nodemailer reports them as socket errors.
const certificateFailure = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|^ERR_TLS_|^ERR_SSL_/;

/** How the app is told about a failed send. */
export function replyForMailError(error: unknown): FeedbackRelayReply {
  if (!(error instanceof Error)) return { status: 'failed' };
  const { code, originalCode, responseCode } = error as NodemailerError;
  if (typeof responseCode === 'number' || (code !== undefined && refusalCodes.has(code))) {
    return { status: 'rejected', message: error.message };
  }
  // A certificate that does not verify is not a network failure: trying again will not help.
  if (originalCode !== undefined && certificateFailure.test(originalCode)) return { status: 'failed' };
  if (code !== undefined && networkCodes.has(code)) return { status: 'network' };
  return { status: 'failed' };
}

// One line without the account's settings: the error's codes and its text with them blanked.
function logMailFailure(kind: string, error: unknown, config: FeedbackMailConfig): void {
  const { code, originalCode } = (error ?? {}) as NodemailerError;
  let text = error instanceof Error ? error.message : String(error);
  for (const secret of [config.password, config.user, config.recipient, config.host]) {
    if (secret) text = text.split(secret).join('[hidden]');
  }
  console.error(`feedback mail ${kind}: ${[code, originalCode].filter(Boolean).join('/')} ${text}`.trim());
}

// The display name and the subject can only be texts of the app's own tables, so nothing a
// client sends reaches a mail header.
function textsOfKey(key: MessageKey): ReadonlySet<string> {
  const texts = new Set<string>();
  for (const name of messageLoaders.keys()) {
    const text = exactMessagesFor(name)?.messages.get(key);
    if (typeof text === 'string') texts.add(text);
  }
  return texts;
}

let headerTexts: { senderNames: ReadonlySet<string>; subjects: ReadonlySet<string> } | undefined;
// Most tables are chunks of their own, fetched on demand: the relay has them all in first.
async function readAllowedHeaderTexts(): Promise<void> {
  await prepareEveryMessageTable();
  headerTexts ??= { senderNames: textsOfKey('feedback'), subjects: textsOfKey('app_name') };
}
function allowedHeaderTexts() {
  if (!headerTexts) throw new Error('the relay has not read the message tables yet');
  return headerTexts;
}

/** The request body as a mail, or why it is not one the app sends. */
export function readFeedbackMailRequest(
  body: unknown,
): { mail: FeedbackMailRequest } | { refused: 'invalid' | 'too long' } {
  const invalid = { refused: 'invalid' } as const;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return invalid;
  const { senderName, subject, text, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return invalid;
  if (typeof senderName !== 'string' || typeof subject !== 'string' || typeof text !== 'string')
    return invalid;
  const { senderNames, subjects } = allowedHeaderTexts();
  if (!senderNames.has(senderName) || !subjects.has(subject)) return invalid;
  if (text.trim() === '') return invalid;
  if (text.length > maxFeedbackMailTextLength) return { refused: 'too long' };
  return { mail: { senderName, subject, text } };
}

const httpStatusOf: Record<FeedbackRelayReply['status'], number> = {
  sent: 200,
  rejected: 502,
  network: 504,
  failed: 500,
};

// The relay's own refusals, in the words the page shows as it shows a mail server's.
const tooLongReply: FeedbackRelayReply = {
  status: 'rejected',
  message: `The feedback is too long: at most ${maxFeedbackMailTextLength} characters can be sent.`,
};
const tooManyReply: FeedbackRelayReply = {
  status: 'rejected',
  message: 'Too many feedback mails from this address. Please try again later.',
};

export interface MailRelayOptions {
  /** Absent when the server has no feedback account: every mail then fails, logged. */
  mail: FeedbackMailConfig | undefined;
  /** Replaces the SMTP send, for tests of the endpoint alone. */
  send?: FeedbackMailSend;
  /** Origins other than the server's own whose pages may post (CORS). */
  allowedOrigins: readonly string[];
  /** Mails per client address. */
  perMinute: number;
  perDay: number;
}

/** Room for the longest text and the two header texts as UTF-8 JSON, every character escaped. */
const relayBodyLimit = 256 * 1024;

/** POST /api/feedback with a `FeedbackMailRequest`; answers a `FeedbackRelayReply`. */
export const mailRelay: FastifyPluginAsync<MailRelayOptions> = async (server: FastifyInstance, options) => {
  await readAllowedHeaderTexts();
  const send = options.send ?? (options.mail ? createFeedbackMailSend(options.mail) : undefined);
  const allowedOrigins = new Set(options.allowedOrigins);

  // First, so that every answer, refusals included, reaches the pages of the allowed origins.
  server.addHook('onRequest', async (request, reply) => {
    reply.header('vary', 'Origin');
    const { origin } = request.headers;
    if (origin !== undefined && allowedOrigins.has(origin))
      reply.header('access-control-allow-origin', origin);
  });

  // A body the server refuses before the route sees it still gets the relay's answer.
  server.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.statusCode === 413) return reply.code(413).send(tooLongReply);
    const status = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ status: 'failed' } satisfies FeedbackRelayReply);
  });

  await server.register(rateLimit, { global: false });
  const limits = [
    server.createRateLimit({ max: options.perMinute, timeWindow: 60_000 }),
    server.createRateLimit({ max: options.perDay, timeWindow: 24 * 60 * 60_000 }),
  ];
  // The day counts only the mails the minute let through.
  async function limitPerAddress(request: FastifyRequest, reply: FastifyReply) {
    for (const limit of limits) {
      const result = await limit(request);
      if (!result.isAllowed && result.isExceeded) {
        return reply.code(429).header('retry-after', String(result.ttlInSeconds)).send(tooManyReply);
      }
    }
  }

  server.options(feedbackRelayPath, async (_request, reply) => {
    if (reply.hasHeader('access-control-allow-origin')) {
      reply.headers({
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'content-type',
        'access-control-max-age': '86400',
      });
    }
    return reply.code(204).send();
  });

  server.post(
    feedbackRelayPath,
    { bodyLimit: relayBodyLimit, onRequest: limitPerAddress },
    async (request, reply) => {
      const checked = readFeedbackMailRequest(request.body);
      if ('refused' in checked) {
        if (checked.refused === 'too long') return reply.code(413).send(tooLongReply);
        return reply.code(400).send({ status: 'failed' } satisfies FeedbackRelayReply);
      }
      if (!send) {
        console.error('feedback mail failed: the FEEDBACK_SMTP_* settings are not set');
        return reply.code(500).send({ status: 'failed' } satisfies FeedbackRelayReply);
      }
      const outcome = await send(checked.mail);
      return reply.code(httpStatusOf[outcome.status]).send(outcome);
    },
  );
};
