import {
  SettingsError,
  loadAppSettings,
  resolveApiUrl,
  resolveMailDomain,
  resolvePayGatewayUrl,
  resolveShareBaseUrl,
} from './app-settings';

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
    await expect(loadAppSettings(fetcher, origin, '/')).resolves.toEqual({
      API_URL: 'https://app.example.com/api',
      PLACEHOLDER_MAIL_DOMAIN: 'members.morlo.example',
      PAY_GATEWAY_URL: 'https://app.example.com',
      SHARE_BASE_URL: 'https://app.example.com/',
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
    await expect(loadAppSettings(fetcher, 'https://app.example.com', '/')).resolves.toEqual({
      API_URL: 'https://app.example.com/api',
      PLACEHOLDER_MAIL_DOMAIN: 'mail.example.org',
      PAY_GATEWAY_URL: 'https://app.example.com',
      SHARE_BASE_URL: 'https://app.example.com/',
    });
  });
});

describe('PAY_GATEWAY_URL setting', () => {
  const origin = 'https://app.example.com';

  it.each([
    [undefined, 'https://app.example.com'],
    ['https://pay.example.com', 'https://pay.example.com'],
    ['https://pay.example.com/', 'https://pay.example.com'],
    ['http://localhost:8210', 'http://localhost:8210'],
  ])('accepts %j as %s', (value, resolved) => {
    expect(resolvePayGatewayUrl(value, origin)).toBe(resolved);
  });

  it.each([['http://pay.example.com'], ['https://pay.example.com/pay'], ['https://pay.example.com?x=1'], ['https://a:b@pay.example.com'], ['/'], [7]])(
    'refuses %j',
    (value) => {
      expect(() => resolvePayGatewayUrl(value, origin)).toThrow(SettingsError);
    },
  );
});

describe('SHARE_BASE_URL setting', () => {
  const entryPage = 'https://app.example.com/shop/index.html';

  it.each([
    [undefined, entryPage],
    [null, entryPage],
    ['https://shop.example.com', 'https://shop.example.com/'],
    ['https://shop.example.com/', 'https://shop.example.com/'],
    ['https://shop.example.com/app/', 'https://shop.example.com/app/'],
    ['http://localhost:8100/', 'http://localhost:8100/'],
    ['http://[::1]:8100/', 'http://[::1]:8100/'],
  ])('accepts %j as %s', (value, resolved) => {
    expect(resolveShareBaseUrl(value, entryPage)).toBe(resolved);
  });

  it.each([
    ['http://shop.example.com/'],
    ['https://shop.example.com/?ref=share'],
    ['https://shop.example.com/#/tabs'],
    ['https://user:secret@shop.example.com/'],
    ['capacitor://localhost'],
    ['javascript:alert(1)'],
    ['/'],
    [''],
    [1],
  ])('refuses %j', (value) => {
    expect(() => resolveShareBaseUrl(value, entryPage)).toThrow(SettingsError);
  });

  it('defaults to the entry page the app was opened at, and refuses a plain-HTTP setting at start', async () => {
    await expect(loadAppSettings(async () => Response.json({}), 'https://app.example.com', '/shop/')).resolves.toMatchObject({
      SHARE_BASE_URL: 'https://app.example.com/shop/',
    });
    const insecure = async () => Response.json({ SHARE_BASE_URL: 'http://shop.example.com/' });
    await expect(loadAppSettings(insecure, 'https://app.example.com', '/')).rejects.toThrow('SHARE_BASE_URL "http://shop.example.com/" must use HTTPS.');
  });
});
