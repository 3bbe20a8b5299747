import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-welcome', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class WelcomePage {
  readonly title = 'Welcome';
}
