// Installs devhost-sw.js (see there) for an http services root, before the phone frame loads, so the
// frame's picture requests are already under it.

type Worker = {scriptURL: string; state: string; addEventListener(type: 'statechange', fn: () => void): void};
type Registration = {active: Worker | null; installing: Worker | null; waiting: Worker | null};
type Container = {register(url: string, options: {scope: string}): Promise<Registration>};

const WAIT_MS = 5000;

function activated(worker: Worker): Promise<void> {
  return new Promise(resolve => {
    if (worker.state === 'activated') {
      resolve();
      return;
    }
    worker.addEventListener('statechange', () => worker.state === 'activated' && resolve());
  });
}

/** Resolves once the worker for this services root controls new frames, or gives up quietly. */
export async function installPictureWorker(servicesUrl: string): Promise<void> {
  const container = (globalThis as unknown as {navigator?: {serviceWorker?: Container}}).navigator
    ?.serviceWorker;
  const url = new URL(servicesUrl);
  if (!container || url.protocol !== 'http:') {
    return;
  }
  try {
    const registration = await container.register(`./devhost-sw.js?host=${encodeURIComponent(url.host)}`, {
      scope: './',
    });
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (worker) {
      await Promise.race([activated(worker), new Promise(resolve => setTimeout(resolve, WAIT_MS))]);
    }
  } catch (e) {
    console.warn('dev host: pictures with https addresses will not load from the sandbox', e);
  }
}
