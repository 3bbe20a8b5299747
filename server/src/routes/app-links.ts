import type { FastifyInstance } from 'fastify';

/** The phone app's package name on Android and bundle id on iOS. */
export const APP_ID = 'com.morlo.shop';

/**
 * A placeholder: Android trusts the site's links to the app only when this names the
 * SHA-256 fingerprint of the certificate the installed app is signed with, which the
 * store sets through ANDROID_CERT_SHA256.
 */
export const PLACEHOLDER_FINGERPRINT = Array(32).fill('00').join(':');
/** A placeholder for the store's Apple developer team id, which it sets through APPLE_TEAM_ID. */
export const PLACEHOLDER_TEAM_ID = 'TEAMID';

export interface AppLinkOptions {
  /** SHA-256 fingerprints of the app's signing certificates, as "AB:CD:…" (32 bytes). */
  androidFingerprints?: string[];
  /** The Apple developer team id, ten letters and digits. */
  appleTeamId?: string;
}

const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** The settings from the environment, refused with a clear message when malformed. */
export function appLinkOptionsFrom(env: NodeJS.ProcessEnv): AppLinkOptions {
  const options: AppLinkOptions = {};
  if (env['ANDROID_CERT_SHA256']) {
    const prints = env['ANDROID_CERT_SHA256'].split(',').map((print) => print.trim().toUpperCase());
    const bad = prints.find((print) => !FINGERPRINT.test(print));
    if (bad !== undefined) {
      throw new Error(`ANDROID_CERT_SHA256 "${bad}" is not a SHA-256 fingerprint such as "AB:CD:…" (32 bytes).`);
    }
    options.androidFingerprints = prints;
  }
  if (env['APPLE_TEAM_ID']) {
    if (!TEAM_ID.test(env['APPLE_TEAM_ID'])) {
      throw new Error(`APPLE_TEAM_ID "${env['APPLE_TEAM_ID']}" is not a team id of ten capital letters and digits.`);
    }
    options.appleTeamId = env['APPLE_TEAM_ID'];
  }
  return options;
}

/**
 * What a phone reads from the store's web host before it opens the host's links in the
 * app: Android's digital asset links and Apple's app site association, both for the
 * links the app shares (the entry page, its fragment naming the page).
 */
export function appLinkRoutes(app: FastifyInstance, options: AppLinkOptions = {}): void {
  const assetLinks = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: APP_ID,
        sha256_cert_fingerprints: options.androidFingerprints ?? [PLACEHOLDER_FINGERPRINT],
      },
    },
  ];
  const appId = `${options.appleTeamId ?? PLACEHOLDER_TEAM_ID}.${APP_ID}`;
  const siteAssociation = {
    applinks: {
      apps: [],
      details: [{ appID: appId, appIDs: [appId], paths: ['/'], components: [{ '/': '/' }] }],
    },
  };
  // both are read by the phone's own verifier, which follows no redirect and wants JSON
  app.get('/.well-known/assetlinks.json', (_request, reply) => reply.type('application/json').header('cache-control', 'no-cache').send(assetLinks));
  app.get('/.well-known/apple-app-site-association', (_request, reply) =>
    reply.type('application/json').header('cache-control', 'no-cache').send(siteAssociation),
  );
}
