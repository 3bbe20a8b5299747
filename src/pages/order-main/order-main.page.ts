import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-order-main', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class OrderMainPage {
  readonly title = 'My orders';
}
