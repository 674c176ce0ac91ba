/** Errors and their answers: refusals, start-up failures, input checks, a scope's error replies. */
import type { FastifyError, FastifyInstance } from 'fastify';
import { z, type ZodTypeAny } from 'zod';

/** An answer the client should see: status and a message that carries no secret. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Seconds until a refused caller may try again (sent as Retry-After). */
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

/** A reason the service cannot start; main prints the message alone and exits. */
export class StartupError extends Error {}

/** Validates outside input; the first problem becomes a 400 with its field name. */
export function parse<S extends ZodTypeAny>(
  schema: S,
  value: unknown,
  what = 'request',
): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue.path.length > 0 ? issue.path.join('.') : what;
  throw new ServiceError(400, `Invalid ${field}: ${issue.message}`);
}

/**
 * Error answers of a scope: {error: true, message}. Fastify's own errors (bad JSON, too large a
 * body) keep their status; anything unexpected is a 500 whose details stay out of the answer.
 */
export function installErrorAnswers(
  scope: FastifyInstance,
  extra: Record<string, unknown> = {},
): void {
  answerErrors(scope, extra);
  scope.setNotFoundHandler((_req, reply) =>
    reply.code(404).send({ ...extra, error: true, message: 'Not found' }),
  );
}

/** The error half of `installErrorAnswers`, for a scope that answers its own 404s. */
export function answerErrors(scope: FastifyInstance, extra: Record<string, unknown> = {}): void {
  scope.setErrorHandler((err: FastifyError | ServiceError, req, reply) => {
    if (err instanceof ServiceError) {
      if (err.retryAfter !== undefined) void reply.header('Retry-After', String(err.retryAfter));
      return reply.code(err.statusCode).send({ ...extra, error: true, message: err.message });
    }
    const status =
      typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500
        ? err.statusCode
        : 500;
    if (status === 500)
      req.log.error(
        { err: { name: err.name, code: (err as FastifyError).code } },
        'unexpected error',
      );
    // Parser messages can quote the body they choked on (a password, a message): never echo them.
    const message =
      status === 413
        ? 'Request body too large'
        : status === 415
          ? 'Unsupported content type'
          : status === 500
            ? 'Internal server error'
            : 'Malformed request';
    return reply.code(status).send({ ...extra, error: true, message });
  });
}

/**
 * The app sends "Content-Type: application/json" on every request, also on bodyless POSTs and
 * DELETEs; an empty body is taken as no body instead of a parse error.
 */
export function acceptEmptyJson(scope: FastifyInstance): void {
  const json = scope.getDefaultJsonParser('error', 'error');
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    void json(req, text, done);
  });
}
