import { InjectionToken } from '@angular/core';

/**
 * Deployment settings, read from "config.json" beside the entry page at start so
 * that a deployment can point the app at its server without a rebuild.
 */
export interface AppSettings {
  API_URL: string;
  /** The mail domain of the address an account registered by mobile number gets. */
  PLACEHOLDER_MAIL_DOMAIN: string;
  /** The scheme and host of the payment gateway's hosted pay page. */
  PAY_GATEWAY_URL: string;
  /** The app's public address, which a shared link to a goods starts with and which opens the app on a phone. */
  SHARE_BASE_URL: string;
}

/** `PLACEHOLDER_MAIL_DOMAIN` of the deployment's settings. */
export const PLACEHOLDER_MAIL_DOMAIN = new InjectionToken<string>('PLACEHOLDER_MAIL_DOMAIN');

/** `PAY_GATEWAY_URL` of the deployment's settings. */
export const PAY_GATEWAY_URL = new InjectionToken<string>('PAY_GATEWAY_URL');

/** `SHARE_BASE_URL` of the deployment's settings. */
export const SHARE_BASE_URL = new InjectionToken<string>('SHARE_BASE_URL');

const DEMO_MAIL_DOMAIN = 'members.morlo.example';

export class SettingsError extends Error {}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An absolute HTTPS address (plain HTTP only on this machine's loopback), without credentials, query or fragment. */
function secureUrl(name: string, value: unknown): URL {
  if (typeof value !== 'string') {
    throw new SettingsError(`${name} must be a text.`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} "${value}" is not an absolute URL.`);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) {
    throw new SettingsError(`${name} "${value}" must use HTTPS.`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new SettingsError(`${name} "${value}" must be a plain address.`);
  }
  return url;
}

/**
 * The demo default "/api" means the same origin's "/api". Anything else must be a
 * secure address whose path ends in "/api", without a trailing slash.
 */
export function resolveApiUrl(value: unknown, origin: string): string {
  if (value === undefined || value === null || value === '/api') {
    return `${origin}/api`;
  }
  const url = secureUrl('API_URL', value);
  if (!url.pathname.endsWith('/api')) {
    throw new SettingsError(`API_URL "${String(value)}" must be a plain address ending in "/api".`);
  }
  return `${url.origin}${url.pathname}`;
}

/**
 * The scheme and host of the payment gateway's hosted pages, under the rule of
 * `API_URL`; the demo's gateway is the app's own origin when the setting is left out.
 */
export function resolvePayGatewayUrl(value: unknown, origin: string): string {
  if (value === undefined || value === null) {
    return origin;
  }
  const url = secureUrl('PAY_GATEWAY_URL', value);
  if (url.pathname !== '/') {
    throw new SettingsError(`PAY_GATEWAY_URL "${String(value)}" must be a scheme and host only, such as "https://pay.example.com".`);
  }
  return url.origin;
}

/**
 * The app's public address under the rule of `API_URL`, its path leading to the entry
 * page; the demo's is the address the app was opened at, so that its links open it again.
 */
export function resolveShareBaseUrl(value: unknown, entryPage: string): string {
  if (value === undefined || value === null) {
    return entryPage;
  }
  return secureUrl('SHARE_BASE_URL', value).href;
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

export async function loadAppSettings(
  fetcher: typeof fetch = fetch,
  origin = location.origin,
  entryPath = location.pathname,
): Promise<AppSettings> {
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
    PAY_GATEWAY_URL: resolvePayGatewayUrl(raw['PAY_GATEWAY_URL'], origin),
    SHARE_BASE_URL: resolveShareBaseUrl(raw['SHARE_BASE_URL'], `${origin}${entryPath}`),
  };
}
