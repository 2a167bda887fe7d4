import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The privacy pages that the package holds beside the start page, made from the bundles' pages. */
const PAGES = [
  { name: 'datenschutz.html', lang: 'de', title: 'Datenschutz', body: 'res/pages/privacy.html' },
  { name: 'privacy.html', lang: 'en', title: 'Privacy Policy', body: 'res/en/pages/policy.html' },
] as const;

const sources = resolve(import.meta.dirname, '../src/client');

type Page = (typeof PAGES)[number];

/** A packaged privacy page: a static document that allows no script. */
function pageHtml(page: Page): string {
  return `<!doctype html>
<html lang="${page.lang}">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'">
<title>${page.title}</title>
<style>body { font-family: sans-serif; margin: 1em; line-height: 1.4; }</style>
</head>
<body>
${readFileSync(resolve(sources, page.body), 'utf8')}</body>
</html>
`;
}

/** The packaged privacy pages by file name. */
export function privacyPages(): Map<string, string> {
  return new Map(PAGES.map((page) => [page.name, pageHtml(page)]));
}

/** Puts the privacy pages at the root of the build, and serves them in dev. */
export function privacyPagesPlugin(): Plugin {
  return {
    name: 'velmora-privacy-pages',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = (request.url ?? '').replace(/^\/|\?.*$/g, '');
        const page = PAGES.find((candidate) => candidate.name === name);
        if (!page) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(pageHtml(page));
      });
    },
    generateBundle() {
      for (const [fileName, source] of privacyPages()) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
