import { Component } from '@angular/core';
import { PLACEHOLDER_IMPORTS, PLACEHOLDER_TEMPLATE } from '../placeholder';

@Component({ selector: 'page-category-list', template: PLACEHOLDER_TEMPLATE, imports: PLACEHOLDER_IMPORTS })
export class CategoryListPage {
  readonly title = 'Categories';
}
