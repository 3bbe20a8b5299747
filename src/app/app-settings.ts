import { InjectionToken } from '@angular/core';

/**
 * Deployment settings, read from "config.json" beside the entry page at start so
 * that a deployment can point the app at its server without a rebuild.
 */
export interface AppSettings {
  API_URL: string;
  /** The mail domain of the address an account registered by mobile number gets. */
  PLACEHOLDER_MAIL_DOMAIN: string;
}

/** `PLACEHOLDER_MAIL_DOMAIN` of the deployment's settings. */
export const PLACEHOLDER_MAIL_DOMAIN = new InjectionToken<string>('PLACEHOLDER_MAIL_DOMAIN');

const DEMO_MAIL_DOMAIN = 'members.morlo.example';

export class SettingsError extends Error {}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The demo default "/api" means the same origin's "/api". Anything else must be an
 * absolute HTTPS address whose path ends in "/api" (plain HTTP only on this machine's
 * loopback), without a trailing slash, query, fragment or credentials.
 */
export function resolveApiUrl(value: unknown, origin: string): string {
  if (value === undefined || value === null || value === '/api') {
    return `${origin}/api`;
  }
  if (typeof value !== 'string') {
    throw new SettingsError('API_URL must be a text.');
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`API_URL "${value}" is not an absolute URL.`);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) {
    throw new SettingsError(`API_URL "${value}" must use HTTPS.`);
  }
  if (url.username || url.password || url.search || url.hash || !url.pathname.endsWith('/api')) {
    throw new SettingsError(`API_URL "${value}" must be a plain address ending in "/api".`);
  }
  return `${url.origin}${url.pathname}`;
}

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * A mail domain such as "members.example.com": two or more labels of letters, digits
 * and inner hyphens, in lower case, without a trailing dot. The demo's domain when the
 * setting is left out.
 */
export function resolveMailDomain(value: unknown): string {
  if (value === undefined || value === null) {
    return DEMO_MAIL_DOMAIN;
  }
  if (typeof value !== 'string') {
    throw new SettingsError('PLACEHOLDER_MAIL_DOMAIN must be a text.');
  }
  const labels = value.split('.');
  const domain = labels.length >= 2 && value.length <= 253 && labels.every((label) => LABEL.test(label));
  if (!domain || /^[0-9]+$/.test(labels[labels.length - 1])) {
    throw new SettingsError(`PLACEHOLDER_MAIL_DOMAIN "${value}" must be a mail domain such as "members.example.com".`);
  }
  return value;
}

export async function loadAppSettings(fetcher: typeof fetch = fetch, origin = location.origin): Promise<AppSettings> {
  let raw: Record<string, unknown> = {};
  const response = await fetcher('config.json', { cache: 'no-cache' });
  if (response.ok) {
    try {
      raw = (await response.json()) as Record<string, unknown>;
    } catch {
      throw new SettingsError('config.json is not valid JSON.');
    }
  } else if (response.status !== 404) {
    throw new SettingsError(`config.json could not be read (HTTP ${response.status}).`);
  }
  return {
    API_URL: resolveApiUrl(raw['API_URL'], origin),
    PLACEHOLDER_MAIL_DOMAIN: resolveMailDomain(raw['PLACEHOLDER_MAIL_DOMAIN']),
  };
}
