// The address of a web-app page opened for the phone: the page's own parameters in their order,
// then the two that strip the page down for a small screen, which replace any of the same name.
export function createMobileUrl(uri: string, params?: Readonly<Record<string, string>> | null): string {
  const query = new URLSearchParams(Object.entries(params ?? {}).filter(([key]) => key !== 'hide' && key !== 'mobile'));
  query.append('hide', 'topbar');
  query.append('mobile', '1');
  return `${uri}?${query.toString()}`;
}
