import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-order-details-evaluate', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class OrderDetailsEvaluatePage {
  readonly title = 'Review';
}
