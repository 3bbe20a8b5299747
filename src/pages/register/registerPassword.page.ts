import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-register-password', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class RegisterPasswordPage {
  readonly title = 'Set a password';
}
