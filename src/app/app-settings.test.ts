import { SettingsError, loadAppSettings, resolveApiUrl, resolveMailDomain } from './app-settings';

describe('API_URL setting', () => {
  const origin = 'https://app.example.com';

  it.each([
    [undefined, 'https://app.example.com/api'],
    ['/api', 'https://app.example.com/api'],
    ['https://shop.example.com/api', 'https://shop.example.com/api'],
    ['https://shop.example.com/store/api', 'https://shop.example.com/store/api'],
    ['http://localhost:8080/api', 'http://localhost:8080/api'],
    ['http://127.0.0.1:8100/api', 'http://127.0.0.1:8100/api'],
  ])('accepts %j as %s', (value, resolved) => {
    expect(resolveApiUrl(value, origin)).toBe(resolved);
  });

  it.each([
    ['http://shop.example.com/api'],
    ['https://shop.example.com/api/'],
    ['https://shop.example.com/rest'],
    ['https://shop.example.com/api?x=1'],
    ['https://user:secret@shop.example.com/api'],
    ['shop.example.com/api'],
    ['javascript:alert(1)//api'],
    [42],
  ])('refuses %j', (value) => {
    expect(() => resolveApiUrl(value, origin)).toThrow(SettingsError);
  });

  it('falls back to the same origin when the deployment ships no config file', async () => {
    const fetcher = async () => new Response('not found', { status: 404 });
    await expect(loadAppSettings(fetcher, origin)).resolves.toEqual({
      API_URL: 'https://app.example.com/api',
      PLACEHOLDER_MAIL_DOMAIN: 'members.morlo.example',
    });
  });

  it('refuses a config file that is not JSON', async () => {
    const fetcher = async () => new Response('{API_URL:', { status: 200 });
    await expect(loadAppSettings(fetcher, origin)).rejects.toThrow(SettingsError);
  });
});

describe('PLACEHOLDER_MAIL_DOMAIN setting', () => {
  it.each([
    [undefined, 'members.morlo.example'],
    ['example.com', 'example.com'],
    ['m-1.shop.example.co.in', 'm-1.shop.example.co.in'],
  ])('accepts %j as %s', (value, resolved) => {
    expect(resolveMailDomain(value)).toBe(resolved);
  });

  it.each([
    [''],
    ['localhost'],
    ['Example.com'],
    ['example.com.'],
    ['-shop.example.com'],
    ['shop-.example.com'],
    ['shop..example.com'],
    ['user@example.com'],
    ['example.com/evil'],
    ['shop example.com'],
    ['10.0.0.1'],
    [`${'a'.repeat(64)}.com`],
    [42],
  ])('refuses %j', (value) => {
    expect(() => resolveMailDomain(value)).toThrow(SettingsError);
  });

  it('is read from the config file beside the API address', async () => {
    const fetcher = async () => Response.json({ API_URL: '/api', PLACEHOLDER_MAIL_DOMAIN: 'mail.example.org' });
    await expect(loadAppSettings(fetcher, 'https://app.example.com')).resolves.toEqual({
      API_URL: 'https://app.example.com/api',
      PLACEHOLDER_MAIL_DOMAIN: 'mail.example.org',
    });
  });
});
