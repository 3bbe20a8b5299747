/*
 * Sets up storage and the API address before configuring the test bed, so that services created
 * later start from known values. Notices and navigation are replaced by recording mocks, returned
 * together with the badge and the testing backend, which lets a spec answer requests and then
 * check what the page called.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Navigation } from '../app/navigation';
import { Api } from '../providers/api';
import { Notice } from '../providers/notice';
import { orderPageTestBed } from './order-main/testing';

export const TEST_API = 'https://shop.example.com/api';

/**
 * The catalogue pages' test bed: fresh browser storage with the member's session keys
 * when a member id is given, recorded notices and navigation, and the testing backend.
 */
export function cataloguePageTestBed(options: { memberId?: string; texts?: Record<string, string>; providers?: Provider[] } = {}) {
  sessionStorage.clear();
  localStorage.clear();
  if (options.memberId) {
    sessionStorage.setItem('memberInfoId', options.memberId);
    sessionStorage.setItem('id', options.memberId);
  }
  Api.API_URL = TEST_API;
  const notice = {
    alert: vi.fn(async (_header: string, _message: string) => undefined),
    toast: vi.fn(async (_message: string, _duration?: number) => undefined),
    loading: vi.fn((_message: string | undefined, _duration: number) => ({ dismiss: vi.fn() })),
  };
  const navigation = {
    push: vi.fn(async (_name: string, _params?: unknown) => undefined),
    showParams: vi.fn(async (_page: HTMLElement, _params: unknown) => undefined),
    startPageComing: vi.fn(() => false),
  };
  // The caller's providers come last in this list, since Angular lets the later of two providers
  // for one token win.
  const { badge } = orderPageTestBed(options.texts ?? {}, [
    { provide: Notice, useValue: notice },
    { provide: Navigation, useValue: navigation },
    ...(options.providers ?? []),
  ]);
  // Injecting instantiates the test module, after which it accepts no more providers, so this
  // follows the set-up.
  return { notice, navigation, badge, backend: TestBed.inject(HttpTestingController) };
}
