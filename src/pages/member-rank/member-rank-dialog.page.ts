/*
 * Builds the level form from the record in the modal parameters, or with no record for a new
 * level, and closes the modal with the result. The dialog sends nothing itself: done hands the
 * finished record to whoever opened it, and cancel hands back nothing. The form is set up once in
 * the constructor, and its changes drive isReadyToSave.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { MODAL_PARAMS } from '../../app/navigation';
import { MemberRank } from '../../models/member-rank';
import { Shell } from '../../platform/shell';
import { REQUIRED_RANK_FIELDS, RANK_FIELDS, RankField, rankFormValues, rankFromForm } from './member-rank-form';

// Both names have to be registered before an ion-icon can show them.
addIcons({ close, checkmark });

/** The form of one level, new or existing, shown as a modal that hands back the record. */
@Component({
  selector: 'page-member-rank-dialog',
  templateUrl: 'member-rank-dialog.page.html',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
})
export class MemberRankDialogPage {
  private readonly modalController = inject(ModalController);

  readonly ios = Shell.iosLook();
  /**
   * One control per RankField; the Record type makes a missing or misspelt field name a compile
   * error where a control is read.
   */
  readonly form: FormGroup<Record<RankField, FormControl<unknown>>>;
  /** Done waits for a first change, even on a complete record. */
  readonly isReadyToSave = signal(false);

  /** the level as it came, for the times the form leaves as they were */
  private readonly item = inject(MODAL_PARAMS)['item'] as MemberRank | undefined;

  constructor() {
    const values = rankFormValues(this.item);
    // Empty at first despite its type; the loop below fills in a control for each name in
    // RANK_FIELDS.
    const controls = {} as Record<RankField, FormControl<unknown>>;
    for (const field of RANK_FIELDS) {
      // Fields outside the required set get no validator, so they never hold up saving.
      controls[field] = new FormControl(values[field], REQUIRED_RANK_FIELDS.has(field) ? Validators.required : []);
    }
    this.form = new FormGroup(controls);
    // valueChanges does not emit while the form is built, so the flag stays false until the first
    // edit. After that it follows validity both ways: clearing a required field sets it back to
    // false. takeUntilDestroyed without an argument works only in an injection context, so the
    // subscription belongs in the constructor.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.isReadyToSave.set(this.form.valid));
  }

  done(): void {
    // Checks validity itself instead of relying on the state of a button; an invalid form leaves
    // the modal open.
    if (this.form.valid) {
      void this.modalController.dismiss(rankFromForm(this.form.getRawValue(), this.item));
    }
  }

  cancel(): void {
    // Dismissing without data is how the caller recognises a cancel.
    void this.modalController.dismiss();
  }
}
