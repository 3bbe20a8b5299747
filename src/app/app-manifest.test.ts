import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreen } from '../providers/first-screen';
import { MANIFEST_HREF, linkManifest, provideAppManifest } from './app-manifest';

describe('the web app manifest', () => {
  const manifestLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]')];
  afterEach(() => manifestLinks().forEach((link) => link.remove()));

  it('is named in the page only once the first screen is drawn, and only once', async () => {
    TestBed.configureTestingModule({ providers: [provideAppManifest()] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    await Promise.resolve();
    expect(manifestLinks()).toEqual([]);

    const firstScreen = TestBed.inject(FirstScreen);
    firstScreen.markDrawn();
    await Promise.resolve();
    expect(manifestLinks().map((link) => link.getAttribute('href'))).toEqual([MANIFEST_HREF]);

    // the side menu opened later marks the screen drawn again
    firstScreen.markDrawn();
    linkManifest(document);
    await Promise.resolve();
    expect(manifestLinks()).toHaveLength(1);
  });
});
