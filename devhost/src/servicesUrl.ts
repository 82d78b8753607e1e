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

/**
 * The page's `requestTimeoutMs` query parameter (the fault sweep runs with a short one), when it is a
 * whole number of milliseconds from 100 to 60000.
 */
export function requestTimeoutFrom(search: string): number | undefined {
  const asked = Number(new URLSearchParams(search).get('requestTimeoutMs') ?? '');
  return Number.isInteger(asked) && asked >= 100 && asked <= 60000 ? asked : undefined;
}

/**
 * The page's `transitionMs` query parameter: how long the host takes to push or pop a page after a
 * screen asked (0 by default; a phone's transition takes about 300 ms, which a double-tap check needs).
 */
export function transitionFrom(search: string): number {
  const asked = Number(new URLSearchParams(search).get('transitionMs') ?? '');
  return Number.isInteger(asked) && asked > 0 && asked <= 2000 ? asked : 0;
}

/**
 * The page's `animations=off`: every animation of the screens ends as it starts, at its end value. The
 * benchmarks count a tap's commits with and without the frames of its animations.
 */
export function animationsOffFrom(search: string): boolean {
  return new URLSearchParams(search).get('animations') === 'off';
}

/** The shell page's parameters that the phone frame takes over. */
export function frameParams(search: string): string {
  const timeout = requestTimeoutFrom(search);
  const transition = transitionFrom(search);
  return (
    (timeout ? `&requestTimeoutMs=${timeout}` : '') +
    (transition ? `&transitionMs=${transition}` : '') +
    (animationsOffFrom(search) ? '&animations=off' : '') +
    (new URLSearchParams(search).get('thumb') === '1' ? '&storage=memory' : '')
  );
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
