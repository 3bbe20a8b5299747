import { SettingsError, resolveApiUrl } from '../src/app/app-settings';

export interface PhoneSettingsOptions {
  /** The store server a phone build talks to, e.g. "https://shop.example.com/api". */
  apiUrl?: string;
  /** A demo build may keep the same-origin "/api", which a phone does not have. */
  demo?: boolean;
}

// Any origin will do for checking an absolute address: it is only used for "/api".
const NO_ORIGIN = 'https://phone.invalid';

/**
 * The config.json a phone build carries. A phone serves the app from its own web view,
 * so the same-origin "/api" default names no server there: a phone build must name an
 * HTTPS `API_URL`, unless it is knowingly a demo build.
 */
export function phoneSettings(web: Record<string, unknown>, options: PhoneSettingsOptions): Record<string, unknown> {
  if (options.apiUrl !== undefined) {
    if (options.apiUrl === '/api' || !options.apiUrl.includes('://')) {
      throw new SettingsError(`A phone build needs an absolute HTTPS API_URL, not "${options.apiUrl}".`);
    }
    return { ...web, API_URL: resolveApiUrl(options.apiUrl, NO_ORIGIN) };
  }
  const apiUrl = web['API_URL'];
  if ((apiUrl === undefined || apiUrl === null || apiUrl === '/api') && !options.demo) {
    throw new SettingsError(
      'config.json still says API_URL "/api", which a phone does not have. ' +
        'Name the store server with --api-url https://…/api, or pass --demo for a demo build.',
    );
  }
  if (typeof apiUrl === 'string' && apiUrl !== '/api') {
    resolveApiUrl(apiUrl, NO_ORIGIN);
  }
  return { ...web };
}
