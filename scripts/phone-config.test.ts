/*
 * Tests the functions that prepare the phone projects: choosing the server address, choosing the
 * address of shared links, and writing that address into the Android manifest and the iOS project.
 * The functions are called with plain objects and short texts, so no phone project is needed. The
 * tables pair web settings with command options, and the later tests apply the edits repeatedly to
 * show that a second sync changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { iosEntitlements, phoneSettings, phoneShareUrl, withAndroidAppLinks, withEntitlements } from './phone-config';

describe('phone build settings', () => {
  // A phone needs a full https address ending in /api. A relative, missing or null one, plain http
  // and another path all throw, and demo does not excuse an http address.
  it.each([
    [{ API_URL: '/api' }, {}],
    [{}, {}],
    [{ API_URL: null }, {}],
    [{ API_URL: '/api' }, { apiUrl: '/api' }],
    [{ API_URL: '/api' }, { apiUrl: 'http://shop.example.com/api' }],
    [{ API_URL: '/api' }, { apiUrl: 'https://shop.example.com/rest' }],
    [{ API_URL: 'http://shop.example.com/api' }, { demo: true }],
  ])('refuses %j with %j', (web, options) => {
    expect(() => phoneSettings(web, options)).toThrow();
  });

  // With demo a relative address is accepted unchanged.
  it.each([
    [{ API_URL: '/api' }, { apiUrl: 'https://shop.example.com/api' }, 'https://shop.example.com/api'],
    [{ API_URL: '/api', OTHER: 1 }, { apiUrl: 'https://shop.example.com/api' }, 'https://shop.example.com/api'],
    [{ API_URL: 'https://shop.example.com/api' }, {}, 'https://shop.example.com/api'],
    [{ API_URL: '/api' }, { demo: true }, '/api'],
  ])('takes %j with %j as %s', (web, options, apiUrl) => {
    const settings = phoneSettings(web, options);
    expect(settings['API_URL']).toBe(apiUrl);
    // API_URL is blanked on both sides, so this compares the other settings: OTHER must come
    // through untouched.
    expect({ ...settings, API_URL: undefined }).toEqual({ ...web, API_URL: undefined });
  });
});

describe('shared links on phones', () => {
  const manifest = [
    '<manifest>',
    '    <application>',
    '        <activity android:name=".MainActivity">',
    '            <intent-filter>',
    '                <action android:name="android.intent.action.MAIN" />',
    '            </intent-filter>',
    '',
    '        </activity>',
    '    </application>',
    '</manifest>',
  ].join('\n');

  // An explicit share address wins over the server's origin, and so does SHARE_BASE_URL. A
  // relative API_URL with neither gives no address.
  it.each([
    [{ API_URL: 'https://shop.example.com/api' }, undefined, 'https://shop.example.com/'],
    [{ API_URL: 'https://api.example.com/store/api' }, 'https://shop.example.com/app/', 'https://shop.example.com/app/'],
    [{ API_URL: 'https://api.example.com/api', SHARE_BASE_URL: 'https://shop.example.com' }, undefined, 'https://shop.example.com/'],
    [{ API_URL: '/api' }, undefined, null],
  ])('%j with --share-url %j links to %s', (settings, shareUrl, expected) => {
    expect(phoneShareUrl(settings, shareUrl)?.href ?? null).toBe(expected);
  });

  // Refused are a port, plain http, a query and an address without a scheme. The first row shows
  // that the default taken from API_URL is checked too.
  it.each([
    [{ API_URL: 'https://shop.example.com:8443/api' }, undefined],
    [{ API_URL: 'https://shop.example.com/api' }, 'http://shop.example.com/'],
    [{ API_URL: 'https://shop.example.com/api' }, 'http://localhost:8100/'],
    [{ API_URL: 'https://shop.example.com/api' }, 'https://shop.example.com/?from=share'],
    [{ API_URL: 'https://shop.example.com/api', SHARE_BASE_URL: 'shop.example.com' }, undefined],
  ])('refuses %j with --share-url %j', (settings, shareUrl) => {
    expect(() => phoneShareUrl(settings, shareUrl)).toThrow();
  });

  it('writes one verified filter for the host into the main activity, in place of an earlier one', () => {
    const once = withAndroidAppLinks(manifest, new URL('https://shop.example.com/'));
    // Goes to another host and back. Equality with once shows that the old filter is replaced and
    // no blank lines pile up.
    const twice = withAndroidAppLinks(withAndroidAppLinks(once, new URL('https://old.example.com/app/')), new URL('https://shop.example.com/'));
    expect(twice).toBe(once);
    expect(once.match(/<intent-filter android:autoVerify="true">/g)).toHaveLength(1);
    expect(once).toContain('<data android:scheme="https" android:host="shop.example.com" android:path="/" />');
    expect(once.indexOf('autoVerify')).toBeLessThan(once.indexOf('</activity>'));
    expect(once).toContain('android.intent.action.VIEW');
    expect(once).toContain('android.intent.category.BROWSABLE');
    // A null address removes the filter and must restore the manifest character for character.
    expect(withAndroidAppLinks(once, null)).toBe(manifest);
  });

  it('names the associated domain, and signs both builds of the app with it once', () => {
    expect(iosEntitlements(new URL('https://shop.example.com/'))).toContain('<string>applinks:shop.example.com</string>');
    expect(iosEntitlements(null)).not.toContain('applinks:');
    // The two INFOPLIST_FILE lines stand for the two builds, and each must gain one signing line
    // with the same indent.
    const project = ['\t\t\t\tINFOPLIST_FILE = App/Info.plist;', '\t\t\t\tNAME = x;', '\t\t\t\tINFOPLIST_FILE = App/Info.plist;', ''].join('\n');
    const signed = withEntitlements(project);
    expect(withEntitlements(signed)).toBe(signed);
    expect(signed.match(/\t\t\t\tCODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });
});
