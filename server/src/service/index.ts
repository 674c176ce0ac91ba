// Placeholder until the reference service lands.
import type { FastifyInstance } from 'fastify';

import type { SmsGateway } from '../phone/index.ts';

export interface ServiceSettings {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

export interface ServiceOptions {
  dataDir: string;
  sms: SmsGateway;
  settings?: Partial<ServiceSettings>;
}

export async function registerService(
  _app: FastifyInstance,
  _opts: ServiceOptions,
): Promise<{ close(): void }> {
  return { close: () => undefined };
}
