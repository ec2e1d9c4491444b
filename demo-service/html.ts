import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for use in HTML content and in quoted attribute values. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef2f6;color:#1c2733}
header{background:#0a6eb4;color:#fff;padding:20px 16px;display:flex;align-items:center;gap:12px}
header img{width:44px;height:44px}
header span{font-size:20px;font-weight:600}
main{max-width:440px;margin:24px auto;padding:0 16px}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
h1{font-size:22px;margin:0 0 8px}
p{line-height:1.45}
fieldset{border:0;margin:16px 0;padding:0}
legend{font-weight:600;margin-bottom:8px}
label{display:flex;align-items:center;gap:12px;padding:12px;border:1px solid #d3dbe4;border-radius:8px;margin-bottom:8px;cursor:pointer}
label small{display:block;color:#5a6a7a}
input[type=radio]{width:20px;height:20px;margin:0}
.actions{display:flex;gap:12px;margin-top:16px}
button{flex:1;font-size:16px;padding:12px;border-radius:8px;border:1px solid #0a6eb4;cursor:pointer}
.primary{background:#0a6eb4;color:#fff}
.secondary{background:#fff;color:#0a6eb4}
.error{background:#fdecea;color:#8a1c13;border-radius:8px;padding:12px}
`;

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** A complete page in the service's look. `body` must already be escaped HTML. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><img src="/static/logo.png" alt=""><span>Tezra</span></header>
<main><div class="card">
${body}
</div></main>
</body>
</html>
`;
}

/**
 * Sends a page with headers that allow no script at all. `formTargets` lists where the page's
 * form may lead to, including where its answer redirects (browsers check redirects too).
 */
export function sendHtml(
  reply: FastifyReply,
  status: number,
  html: string,
  formTargets: string[] = [],
): FastifyReply {
  const csp = [
    "default-src 'none'",
    `style-src 'sha256-${STYLE_HASH}'`,
    "img-src 'self'",
    `form-action ${["'self'", ...formTargets].join(' ')}`,
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', csp)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(html);
}

/** A page with a heading and one paragraph; both texts are escaped here. */
export function messagePage(title: string, message: string): string {
  return htmlPage(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(message)}</p>`);
}
