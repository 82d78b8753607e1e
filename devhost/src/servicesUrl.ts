declare const __DEVHOST_SERVICES_URL__: string;

/** The build's default: SERVICES_URL, else the sandbox on SANDBOX_PORT. */
export const DEFAULT_SERVICES_URL: string =
  typeof __DEVHOST_SERVICES_URL__ === 'string' ? __DEVHOST_SERVICES_URL__ : 'http://127.0.0.1:8787';

/**
 * The services root from the page's `services` query parameter, else the default. Only an http(s)
 * address is taken, without its trailing slash, so the parameter cannot smuggle in another scheme.
 */
export function servicesUrlFrom(
  search: string,
  fallback = DEFAULT_SERVICES_URL,
): {url: string; rejected?: string} {
  const asked = new URLSearchParams(search).get('services');
  if (!asked) {
    return {url: fallback};
  }
  try {
    const parsed = new URL(asked);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return {url: fallback, rejected: asked};
    }
    return {url: (parsed.origin + parsed.pathname).replace(/\/+$/, '')};
  } catch {
    return {url: fallback, rejected: asked};
  }
}

/** The settings that point every screen at one services root. */
export function settingsFor(servicesUrl: string) {
  return {
    serviceRoot: servicesUrl + '/',
    hostApiRoot: servicesUrl + '/host/',
    imageHost: servicesUrl + '/img/',
    mallRoot: servicesUrl + '/mall/',
    businessApiRoot: servicesUrl + '/biz/',
    imageScaleHost: servicesUrl + '/img/scale',
    animations: {
      beanMascotAwake: servicesUrl + '/svga/bean_mascot_awake.svga',
      beanMascotReceive: servicesUrl + '/svga/bean_mascot_receive.svga',
      beanMascotSleep: servicesUrl + '/svga/bean_mascot_sleep.svga',
    },
  };
}
