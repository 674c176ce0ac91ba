/** Types of postgres.mjs for the server's TypeScript. */
export function findPostgres(): string | null;
export function startPostgres(opts?: { durable?: boolean; maxConnections?: number }): Promise<{
  url: string;
  port: number;
  stop(): void;
}>;
