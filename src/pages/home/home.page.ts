import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-home', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class HomePage {
  readonly title = 'Home';
}
