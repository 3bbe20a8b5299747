import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-tutorial', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class TutorialPage {
  readonly title = 'Tutorial';
}
