import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../../app/nav-back-button';
import { Article, ArticleService } from './article.service';

/** An article from the store, such as the return policy (id 2) or the contact information (id 1). */
@Component({
  selector: 'page-article',
  templateUrl: 'article.page.html',
  styleUrl: 'article.page.scss',
  providers: [ArticleService],
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonList, IonItem],
})
export class ArticlePage {
  private readonly articleService = inject(ArticleService);

  /** Navigation parameter: which article. Its bare address has none, and then nothing is asked. */
  id: number | string | undefined;
  private openedWith: number | string | undefined;

  readonly article = signal<Article | undefined>(undefined);

  ionViewWillEnter(): void {
    this.openedWith ??= this.id;
    const id = this.openedWith;
    if (id === undefined || id === null || id === '') {
      return;
    }
    this.articleService.find(id).subscribe({
      next: (article) => {
        if (typeof article === 'object' && article !== null) {
          this.article.set(article);
        }
      },
      // the page keeps what it showed
      error: (error: unknown) => console.error('The article could not be loaded', error),
    });
  }
}
