import { SettingsError, resolveApiUrl, resolveShareBaseUrl } from '../src/app/app-settings';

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

/**
 * The app's public address on a phone build: the one asked for, else the web build's,
 * else the store server's host. A phone serves the app from its own web view, whose
 * address no one else can open, so a shared link must name the store's web host; the
 * phone opens links of that host (HTTPS on its standard port, as app links are checked)
 * in the app. Nothing when the build names no such host (a demo build).
 */
export function phoneShareUrl(settings: Record<string, unknown>, shareUrl?: string): URL | null {
  const asked = shareUrl ?? settings['SHARE_BASE_URL'];
  let value: string;
  if (asked !== undefined && asked !== null) {
    value = resolveShareBaseUrl(asked, NO_ORIGIN);
  } else {
    const apiUrl = settings['API_URL'];
    if (typeof apiUrl !== 'string' || !apiUrl.includes('://')) {
      return null;
    }
    value = `${new URL(apiUrl).origin}/`;
  }
  const url = new URL(value);
  if (url.protocol !== 'https:' || url.port !== '') {
    throw new SettingsError(`A phone opens shared links only of an HTTPS address on the standard port, not "${value}".`);
  }
  return url;
}

const LINKS_START = '<!-- shared links of the store open in the app: written by npm run phone:sync -->';
const LINKS_END = '<!-- end of shared links -->';

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The Android manifest with one verified app-link filter for the shared links of the
 * app's public address, in the main activity, in place of the one an earlier sync wrote.
 */
export function withAndroidAppLinks(manifest: string, share: URL | null): string {
  const pattern = new RegExp(`\\n[ \\t]*${escapeRegExp(LINKS_START)}[\\s\\S]*?${escapeRegExp(LINKS_END)}`);
  const bare = manifest.replace(pattern, '');
  if (!share) {
    return bare;
  }
  const indent = '            ';
  const block = [
    LINKS_START,
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    `    <data android:scheme="https" android:host="${escapeXml(share.hostname)}" android:path="${escapeXml(share.pathname)}" />`,
    '</intent-filter>',
    LINKS_END,
  ]
    .map((line) => indent + line)
    .join('\n');
  const activityEnd = bare.indexOf('</activity>');
  if (activityEnd < 0) {
    throw new Error('AndroidManifest.xml has no activity to open shared links in.');
  }
  const lineStart = bare.lastIndexOf('\n', activityEnd);
  return `${bare.slice(0, lineStart)}\n${block}${bare.slice(lineStart)}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The iOS app's entitlements: the associated domain of the app's public address, if any. */
export function iosEntitlements(share: URL | null): string {
  const domains = share ? `\n\t\t<string>applinks:${escapeXml(share.hostname)}</string>\n\t` : '';
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    '\t<key>com.apple.developer.associated-domains</key>',
    `\t<array>${domains}</array>`,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

export const IOS_ENTITLEMENTS = 'App/App.entitlements';

/** The Xcode project with the app target's builds signed with the entitlements file. */
export function withEntitlements(project: string): string {
  return project
    .replace(/^[ \t]*CODE_SIGN_ENTITLEMENTS = .*;\n/gm, '')
    .replace(/^([ \t]*)INFOPLIST_FILE = App\/Info\.plist;\n/gm, (line, indent: string) => `${line}${indent}CODE_SIGN_ENTITLEMENTS = ${IOS_ENTITLEMENTS};\n`);
}
