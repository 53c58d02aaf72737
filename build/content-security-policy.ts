// The page's Content-Security-Policy, written into the built index.html and served by `vite preview`.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy: everything from our own origin only, no eval, no plugins.
 * Inline style blocks and scripts of index.html (the splash styles, which must paint before any
 * script runs, and the start-up script that sets the splash's language) are allowed by their
 * SHA-256 hashes and nothing else.
 */
function policyFor(inlineStyleHashes: readonly string[], inlineScriptHashes: readonly string[]): string {
  const styles = ["'self'", ...inlineStyleHashes.map((h) => `'sha256-${h}'`)];
  const scripts = ["'self'", ...inlineScriptHashes.map((h) => `'sha256-${h}'`)];
  const styleAttributes = ["'unsafe-hashes'", ...materialStyleAttributes.map((a) => `'sha256-${sha256(a)}'`)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    `style-src ${styles.join(' ')}`,
    `style-src-attr ${styleAttributes.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The style attributes that Material's menu writes on its first render (Lit's styleMap sets the
 * attribute once, then changes single properties through the CSSOM, which the policy does not
 * govern). Only these exact texts are allowed: the closed menu's `display:none;` matters, the other
 * is a zero starting value.
 */
const materialStyleAttributes = ['display:none;', '--__menu-min-width:0px;'];

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

const inlineStyle = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const handlerAttribute = /<[a-z][^>]*\son[a-z]+\s*=/i;
const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * Writes the policy into the built index.html as its first meta element after the charset, and
 * serves the same policy as a response header from `vite preview`. The build fails if the page
 * holds an inline event handler, which the policy would block.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'zandrix-content-security-policy',
    // The dev server injects its own inline styles for hot reload; only the build and its preview.
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (handlerAttribute.test(html)) {
          throw new Error(
            'index.html holds an inline event handler, which the Content-Security-Policy forbids.',
          );
        }
        const styleHashes = [...html.matchAll(inlineStyle)].map((m) => sha256(m[1] ?? ''));
        const scriptHashes = [...html.matchAll(inlineScript)].map((m) => sha256(m[1] ?? ''));
        const policy = policyFor(styleHashes, scriptHashes);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        if (!/<meta charset[^>]*>/i.test(html)) throw new Error('index.html has no charset meta element.');
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((_req, res, next) => {
        // Read on each request, so that a rebuild while the server runs is served correctly.
        const html = readFileSync(join(outDir, 'index.html'), 'utf8');
        const policy = policyMeta.exec(html)?.[1];
        if (policy) res.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
