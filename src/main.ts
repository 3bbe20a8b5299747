import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig, bundledPages } from './app/app.config';
import { PAY_GATEWAY_URL, PLACEHOLDER_MAIL_DOMAIN, SHARE_BASE_URL, SettingsError, loadAppSettings } from './app/app-settings';
import { startupPages } from './app/deep-links';
import { PAGE_REGISTRY } from './app/page-registry';
import { RootComponent } from './app/root.component';
import { Api } from './providers/api';

declare global {
  interface Window {
    /** The entry page asks for config.json while the app's code is still arriving. */
    settingsRequest?: Promise<Response>;
  }
}

function refuseToStart(message: string): void {
  const notice = document.createElement('p');
  notice.className = 'startup-error';
  notice.textContent = `The app cannot start: ${message}`;
  document.body.replaceChildren(notice);
}

// The first screen's pages load while the settings arrive and the framework starts; the
// navigation's own loads later find them ready. A failure shows when the page is opened.
// Those in main.js are there already: their loaders would only fetch a file pointing back.
for (const name of startupPages(location.hash).filter((page) => !bundledPages[page])) {
  void PAGE_REGISTRY.find((entry) => entry.name === name)
    ?.load()
    .catch(() => undefined);
}

const settingsRequest = window.settingsRequest;
loadAppSettings(settingsRequest ? () => settingsRequest : fetch)
  .then((settings) => {
    Api.API_URL = settings.API_URL;
    return bootstrapApplication(RootComponent, {
      providers: [
        ...appConfig.providers,
        { provide: PLACEHOLDER_MAIL_DOMAIN, useValue: settings.PLACEHOLDER_MAIL_DOMAIN },
        { provide: PAY_GATEWAY_URL, useValue: settings.PAY_GATEWAY_URL },
        { provide: SHARE_BASE_URL, useValue: settings.SHARE_BASE_URL },
      ],
    });
  })
  .catch((error: unknown) => {
    refuseToStart(error instanceof SettingsError ? error.message : 'its settings could not be loaded.');
    console.error(error);
  });
