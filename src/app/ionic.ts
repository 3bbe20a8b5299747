import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate } from '@ionic/angular-common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { nextTask } from '../providers/first-screen';

/**
 * Ionic's setup without what the app does not use at start: the router bindings, and
 * the modal and popover controllers, whose code would otherwise be in the first
 * download. Overlays are loaded when first shown (see Navigation and Notice).
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // the custom-elements build has no hydration step to reveal elements
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

/** Ionic marks a component with this class as it finishes its first load. */
function loaded(element: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => element.classList.contains('hydrated');
    if (done()) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (done()) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(element, { attributes: true, attributeFilter: ['class'] });
  });
}

/**
 * Resolves once ion-app has run the start-up work that it leaves for an idle moment, the
 * phone's back button among it: a first screen shown before that would not hear the
 * button. Idle callbacks run in the order they were asked for, so ours comes after its.
 */
export async function ionAppStarted(app: HTMLElement): Promise<void> {
  // the start never hangs on Ionic's mark: after a second it goes ahead without it
  await Promise.race([loaded(app), new Promise<void>((resolve) => setTimeout(resolve, 1000))]);
  await new Promise<void>((resolve) => {
    if ('requestIdleCallback' in window) {
      requestIdleCallback(() => resolve());
    } else {
      setTimeout(resolve, 32);
    }
  });
  // ion-app's callback finishes a turn later, once its back-button code is imported
  await nextTask();
}
