/*
 * Checks the two association documents that phones fetch, and the reading of the settings that
 * fill them. The first tests use the shared server with its default options, while the third
 * builds its own from explicit settings. The last group stays with the parser and starts no
 * server.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { useServer } from '../testing';
import { PLACEHOLDER_FINGERPRINT, appLinkOptionsFrom } from './app-links';

const FINGERPRINT = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

describe('what phones read before they open the store links in the app', () => {
  const { app } = useServer();

  it('names the Android app and, until the store sets its own, a placeholder fingerprint', async () => {
    const res = await app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.morlo.shop', sha256_cert_fingerprints: [PLACEHOLDER_FINGERPRINT] },
      },
    ]);
  });

  it('associates the iOS app with the entry page, as JSON without a file extension', async () => {
    const res = await app.inject({ method: 'GET', url: '/.well-known/apple-app-site-association' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const detail = res.json().applinks.details[0];
    // toMatchObject tolerates further keys, so the components entry in the same detail does not
    // disturb this check.
    expect(detail).toMatchObject({ appID: 'TEAMID.com.morlo.shop', appIDs: ['TEAMID.com.morlo.shop'], paths: ['/'] });
  });

  it('tells the phones the store’s own fingerprints and team id', async () => {
    // The fingerprint is passed in lower case with spaces around it, so the expected upper-case
    // value proves both the trimming and the change of case.
    const server = buildServer({ appLinks: appLinkOptionsFrom({ ANDROID_CERT_SHA256: ` ${FINGERPRINT.toLowerCase()} `, APPLE_TEAM_ID: 'A1B2C3D4E5' }) });
    const links = (await server.app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' })).json();
    const site = (await server.app.inject({ method: 'GET', url: '/.well-known/apple-app-site-association' })).json();
    // This server belongs to the test alone, so it is closed here, after both answers have been
    // read.
    await server.app.close();
    expect(links[0].target.sha256_cert_fingerprints).toEqual([FINGERPRINT]);
    expect(site.applinks.details[0].appID).toBe('A1B2C3D4E5.com.morlo.shop');
  });

  // One bad entry refuses the whole fingerprint list, even beside a good one. "TEAMID" has six
  // characters where ten are required, so the placeholder cannot be set as a real team id.
  it.each([
    [{ ANDROID_CERT_SHA256: 'AB:CD' }],
    [{ ANDROID_CERT_SHA256: `${FINGERPRINT},zz` }],
    [{ APPLE_TEAM_ID: 'TEAMID' }],
    [{ APPLE_TEAM_ID: 'a1b2c3d4e5"' }],
  ])('refuses to start with %j', (env) => {
    expect(() => appLinkOptionsFrom(env)).toThrow();
  });
});
