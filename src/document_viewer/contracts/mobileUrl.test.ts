/*
 * Checks whole addresses, so it also fixes the order: the page's own parameters first, then hide
 * and mobile, which win over the caller's values and move to the end.
 */
import { createMobileUrl } from './mobileUrl';

it.each([
  ['in-person signing', { ips: '1', host_uuid: 'u-7' }, 'https://app/p/t?ips=1&host_uuid=u-7&hide=topbar&mobile=1'],
  ['the map in its own order', { b: '2', a: '1' }, 'https://app/p/t?b=2&a=1&hide=topbar&mobile=1'],
  ['no map', undefined, 'https://app/p/t?hide=topbar&mobile=1'],
  ['its own display options replaced', { hide: 'nothing', mobile: '0', a: '1' }, 'https://app/p/t?a=1&hide=topbar&mobile=1'],
  ['form encoding', { 'q&': 'a b/é' }, 'https://app/p/t?q%26=a+b%2F%C3%A9&hide=topbar&mobile=1'],
])('%s', (_case, params, address) => {
  expect(createMobileUrl('https://app/p/t', params)).toBe(address);
});
