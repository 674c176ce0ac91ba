// Placeholder until the simulated phone lands.
import type { FastifyInstance } from 'fastify';

export interface SmsGateway {
  /** Puts an SMS from `from` into the phone's inbox and announces it on the event channel. */
  deliver(from: string, body: string): void;
}

export interface Phone extends SmsGateway {
  close(): void;
}

export function createPhone(_opts: { dataDir: string }): Phone {
  return { deliver: () => undefined, close: () => undefined };
}

export async function registerPhone(_app: FastifyInstance, _phone: Phone): Promise<void> {}
