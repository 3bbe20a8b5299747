import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-user-center', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class UserCenterPage {
  readonly title = 'Account';
}
