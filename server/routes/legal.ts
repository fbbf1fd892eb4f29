/*
 * Serves one fixed HTML page with the terms and privacy text at /legal.
 */
import type { FastifyInstance } from 'fastify';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Privacy</title>
<style>body{font-family:"Open Sans",sans-serif;margin:24px;color:#333;line-height:1.5}h1{color:#007477}</style></head>
<body>
<h1>Terms and Privacy</h1>
<p>Kelvora connects workers with contractors and vendors. By using Kelvora Partner you agree to share the
details of your profile, your attendance and your payments with the contractors you work for, and with Kelvora
to pay you. We never sell your data. Write to support to see, correct or delete what we hold about you.</p>
</body>
</html>
`;

export function registerLegalPage(app: FastifyInstance): void {
  // The content type has to be set before send, which starts the answer. The charset matches the
  // meta tag in the page, and the plain envelope sets this route apart from those that answer in a
  // JSON envelope.
  app.get('/legal', { config: { envelope: 'plain' } }, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
