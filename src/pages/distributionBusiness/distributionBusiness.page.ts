import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-distribution-business', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class DistributionBusinessPage {
  readonly title = 'Delivery';
}
