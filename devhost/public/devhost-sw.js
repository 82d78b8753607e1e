// The screens turn every http picture address into https, as the app's image host wants, but the sandbox
// speaks plain http. This worker sends such requests for the sandbox's host (named in its own URL,
// `devhost-sw.js?host=127.0.0.1:8787`) to the sandbox over http. Nothing else is touched or cached.
const insecureHost = new URL(self.location.href).searchParams.get('host');

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', event => {
  const request = event.request;
  if (!insecureHost || request.method !== 'GET') {
    return;
  }
  const url = new URL(request.url);
  if (url.protocol !== 'https:' || url.host !== insecureHost) {
    return;
  }
  url.protocol = 'http:';
  event.respondWith(
    fetch(url.href, {mode: request.mode === 'cors' ? 'cors' : 'no-cors', credentials: 'omit'}),
  );
});
