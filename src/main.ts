import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { PLACEHOLDER_MAIL_DOMAIN, SettingsError, loadAppSettings } from './app/app-settings';
import { RootComponent } from './app/root.component';
import { Api } from './providers/api';

function refuseToStart(message: string): void {
  const notice = document.createElement('p');
  notice.className = 'startup-error';
  notice.textContent = `The app cannot start: ${message}`;
  document.body.replaceChildren(notice);
}

loadAppSettings()
  .then((settings) => {
    Api.API_URL = settings.API_URL;
    return bootstrapApplication(RootComponent, {
      providers: [...appConfig.providers, { provide: PLACEHOLDER_MAIL_DOMAIN, useValue: settings.PLACEHOLDER_MAIL_DOMAIN }],
    });
  })
  .catch((error: unknown) => {
    refuseToStart(error instanceof SettingsError ? error.message : 'its settings could not be loaded.');
    console.error(error);
  });
