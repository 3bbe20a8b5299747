import { describe, expect, it } from 'vitest';
import { phoneSettings } from './phone-config';

describe('phone build settings', () => {
  it.each([
    [{ API_URL: '/api' }, {}],
    [{}, {}],
    [{ API_URL: null }, {}],
    [{ API_URL: '/api' }, { apiUrl: '/api' }],
    [{ API_URL: '/api' }, { apiUrl: 'http://shop.example.com/api' }],
    [{ API_URL: '/api' }, { apiUrl: 'https://shop.example.com/rest' }],
    [{ API_URL: 'http://shop.example.com/api' }, { demo: true }],
  ])('refuses %j with %j', (web, options) => {
    expect(() => phoneSettings(web, options)).toThrow();
  });

  it.each([
    [{ API_URL: '/api' }, { apiUrl: 'https://shop.example.com/api' }, 'https://shop.example.com/api'],
    [{ API_URL: '/api', OTHER: 1 }, { apiUrl: 'https://shop.example.com/api' }, 'https://shop.example.com/api'],
    [{ API_URL: 'https://shop.example.com/api' }, {}, 'https://shop.example.com/api'],
    [{ API_URL: '/api' }, { demo: true }, '/api'],
  ])('takes %j with %j as %s', (web, options, apiUrl) => {
    const settings = phoneSettings(web, options);
    expect(settings['API_URL']).toBe(apiUrl);
    expect({ ...settings, API_URL: undefined }).toEqual({ ...web, API_URL: undefined });
  });
});
