/*
 * Covers the choice of ways to share a link and what the member is told afterwards. The first
 * group checks the pure decision that turns a device's abilities into an ordered list of ways to
 * try. The second swaps the browser's share sheet and clipboard for fakes and follows a link
 * through them to 'shared', 'copied' or 'unavailable'.
 */
import { DeviceSharer, ShareAbilities, SharePath, sharePaths } from './share';

describe('choosing how to share', () => {
  // On a phone the native way stands alone, whatever else is there. Elsewhere the share sheet
  // comes before the clipboard, each only if present, and with neither the list is empty.
  it.each<[ShareAbilities, SharePath[]]>([
    [{ native: true, webShare: true, clipboard: true }, ['phone']],
    [{ native: true, webShare: false, clipboard: false }, ['phone']],
    [{ native: false, webShare: true, clipboard: true }, ['web-share', 'clipboard']],
    [{ native: false, webShare: true, clipboard: false }, ['web-share']],
    [{ native: false, webShare: false, clipboard: true }, ['clipboard']],
    [{ native: false, webShare: false, clipboard: false }, []],
  ])('%j tries %j', (abilities, paths) => {
    expect(sharePaths(abilities)).toEqual(paths);
  });
});

describe('sharing in a browser', () => {
  const link = { title: 'Red shoes', url: 'https://shop.example.com/#/tabs/home/gooddetail?id=12' };
  const writeText = vi.fn<(text: string) => Promise<void>>();

  // Leaving out share, or passing false for clipboard, defines the property as undefined, like a
  // browser without that feature. configurable allows a second call in the same test and the
  // removal afterwards.
  function browserWith(share?: (data: ShareData) => Promise<void>, clipboard = true): void {
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: clipboard ? { writeText } : undefined, configurable: true });
  }

  // The mock is shared by the group, so its calls and behaviour are reset before each test.
  beforeEach(() => writeText.mockReset().mockResolvedValue(undefined));
  afterEach(() => {
    // Deleting the own property uncovers whatever the navigator's prototype offers, so no fake
    // reaches later tests.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('hands the name and the link to the share sheet, and takes a closed sheet for no fault', async () => {
    const share = vi.fn(async () => undefined);
    browserWith(share);
    await expect(new DeviceSharer().share(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Red shoes', text: 'Red shoes', url: link.url });

    // A share sheet the member closes rejects with AbortError. That was the member's choice, so it
    // counts as 'shared' and nothing is copied.
    browserWith(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(new DeviceSharer().share(link)).resolves.toBe('shared');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link when there is no share sheet or the sheet refuses', async () => {
    browserWith(undefined);
    await expect(new DeviceSharer().share(link)).resolves.toBe('copied');
    // NotAllowedError means the sheet never opened, for instance without a user gesture, so the
    // link goes to the clipboard instead.
    browserWith(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(new DeviceSharer().share(link)).resolves.toBe('copied');
    // One copy for each of the two cases, holding the bare link without the title.
    expect(writeText.mock.calls).toEqual([[link.url], [link.url]]);
  });

  it('says when the link went nowhere, rather than that it was copied', async () => {
    browserWith(undefined);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      configurable: true,
    });
    await expect(new DeviceSharer().share(link)).resolves.toBe('unavailable');
    // With no clipboard at all the result is the same as when writing to it is denied.
    browserWith(undefined, false);
    await expect(new DeviceSharer().share(link)).resolves.toBe('unavailable');
  });
});
