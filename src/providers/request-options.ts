import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Angular's default codec leaves characters such as "+", ",", "/", ":" and "="
 * unescaped; every value the app puts into a query is percent-encoded instead.
 */
export class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new StrictQueryCodec();

export type QueryValue = string | number | boolean;

/** Query parameters in the order given, every key and value percent-encoded. */
export function queryParams(fields: Record<string, QueryValue | null | undefined>): HttpParams {
  let params = new HttpParams({ encoder: codec });
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) {
      params = params.append(key, String(value));
    }
  }
  return params;
}

/** A list request: every field becomes one parameter, each `sort` entry a repeated "sort". */
export interface ListRequest {
  sort?: string[];
  [field: string]: QueryValue | string[] | null | undefined;
}

export function createRequestOption(request?: ListRequest): HttpParams {
  let params = new HttpParams({ encoder: codec });
  if (!request) {
    return params;
  }
  for (const [key, value] of Object.entries(request)) {
    if (key !== 'sort' && value !== undefined && value !== null && !Array.isArray(value)) {
      params = params.append(key, String(value));
    }
  }
  for (const entry of request.sort ?? []) {
    params = params.append('sort', entry);
  }
  return params;
}

/** One path segment taken from a record or from storage. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
