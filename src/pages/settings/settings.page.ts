/*
 * Builds a reactive form from the stored settings on each entry and hands its values back for
 * saving whenever one changes. Entry drops the previous form and its subscription, resolves the
 * title and loads the record; the form appears once that load succeeds. The parameters in the
 * plain fields must be assigned before entry, because they are read there.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { Settings, SettingsRecord } from '../../providers/settings';

type SettingsView = 'main' | 'profile';

/**
 * The strings serve both as keys of the settings record and as names of the form controls, so the
 * two have to stay the same.
 */
const VIEW_OPTIONS: Record<SettingsView, readonly string[]> = {
  main: ['option1', 'option2', 'option3'],
  profile: ['option4'],
};

/** The user's options, written to the store with every change; the profile view is a second page. */
@Component({
  selector: 'page-settings',
  templateUrl: 'settings.page.html',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class SettingsPage {
  private readonly settings = inject(Settings);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(Navigation);
  private readonly destroyRef = inject(DestroyRef);

  /** Navigation parameters; absent ones keep the main view. */
  page: SettingsView = 'main';
  /**
   * A translation key rather than a text; the title is looked up from it on entry.
   */
  pageTitleKey = 'SETTINGS_TITLE';

  /**
   * Copied from `page` on entry, so a later assignment to `page` shows at the next entry.
   */
  readonly view = signal<SettingsView>('main');
  readonly pageTitle = signal('');
  /**
   * Turns true with the first form and keeps that value on later entries, whereas `form` goes back
   * to null each time.
   */
  readonly ready = signal(false);
  /** Null while the page is between entries and its record has not loaded yet. */
  readonly form = signal<FormGroup<Record<string, FormControl>> | null>(null);
  readonly choices = ['1', '2', '3'];
  private changes?: Subscription;

  /**
   * Ionic calls this each time the page is about to show, also on coming back to a page kept on
   * the stack, so the record is loaded afresh.
   */
  ionViewWillEnter(): void {
    // The old form must stop saving before it is replaced; otherwise two subscriptions could write
    // to the same record.
    this.changes?.unsubscribe();
    this.form.set(null);
    this.view.set(this.page);
    this.translate
      .get(this.pageTitleKey)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((title: string) => this.pageTitle.set(title));
    this.settings.load().then(
      () => this.showForm(this.settings.allSettings ?? {}),
      // without a record there is nothing to edit; the page stays without its form
      (error: unknown) => console.error(error),
    );
  }

  openProfile(): void {
    // Pushes the settings page once more with other parameters instead of switching this instance,
    // so going back returns to the main view.
    void this.navigation.push('SettingsPage', { page: 'profile', pageTitleKey: 'SETTINGS_PAGE_PROFILE' });
  }

  /**
   * Makes one control for each key of the view: 'main' gives option1, option2 and option3, each
   * starting with the value in the record.
   */
  private showForm(options: SettingsRecord): void {
    const controls = Object.fromEntries(VIEW_OPTIONS[this.page].map((key) => [key, new FormControl(options[key])]));
    const form = new FormGroup<Record<string, FormControl>>(controls);
    // Subscribing after the controls have their starting values means that building the form saves
    // nothing. A change emits this view's values alone, such as { option4: 'Bye' }, which is why
    // they are merged and not stored as the whole record.
    this.changes = form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((values) => this.settings.merge(values).catch((error: unknown) => console.error(error)));
    this.form.set(form);
    this.ready.set(true);
  }
}
