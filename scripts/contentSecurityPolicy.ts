import type { Plugin } from 'vite';
import { readBuildSettings, serverRoots } from '../src/client/BuildSettingsReader.ts';

/** Stands in the pages' security policy for the sources the app may connect to. */
export const CONNECT_SOURCES = '__CONNECT_SOURCES__';

/** The origins of the configured servers, joined for a policy; an address that is none fails. */
export function connectSources(env: Record<string, string | undefined>, dev: boolean): string {
  const origins = serverRoots(readBuildSettings(env)).map((address) => new URL(address).origin);
  // The dev server's own origin carries its module reloads; a build connects to the servers only.
  return [...new Set(dev ? ["'self'", ...origins] : origins)].join(' ');
}

/** Stands in the pages' security policy for the pages the app may show in a frame. */
export const FRAME_SOURCES = '__FRAME_SOURCES__';

/** The app servers' origins, whose login page the relogin dialog shows in a frame. */
export function frameSources(env: Record<string, string | undefined>): string {
  const { appServerRoot, secondAppServerRoot } = readBuildSettings(env);
  const origins = [appServerRoot, secondAppServerRoot].map((address) => new URL(address).origin);
  return ["'self'", ...new Set(origins)].join(' ');
}

/** Fills the connect and frame sources into the security policy of every page, at build and in dev. */
export function contentSecurityPolicy(): Plugin {
  let sources = '';
  let frames = '';
  return {
    name: 'velmora-content-security-policy',
    configResolved(config) {
      sources = connectSources(config.env, config.command === 'serve');
      frames = frameSources(config.env);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replaceAll(CONNECT_SOURCES, sources).replaceAll(FRAME_SOURCES, frames),
    },
  };
}
