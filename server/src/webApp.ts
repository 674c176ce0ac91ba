/**
 * The built web app at "/": each file sent as the brotli or gzip copy the build made beside it
 * when the browser takes that encoding, files whose name carries their content's hash kept by
 * the browser for good, and the rest (the page itself) checked again on every load.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** `index-<hash>.js`, `Poppins_400Regular.<hash>.woff2`, `back-icon.<hash>@2x.png`. */
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+(\.(br|gz))?$/;

export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    wildcard: false,
    preCompressed: true,
    // The compressed copies are sent in place of their file, never under their own name.
    globIgnore: ['**/*.br', '**/*.gz'],
    setHeaders: (reply, file) => {
      reply.header(
        'Cache-Control',
        HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
}
