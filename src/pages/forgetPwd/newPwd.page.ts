import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-new-pwd', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class NewPwdPage {
  readonly title = 'New password';
}
