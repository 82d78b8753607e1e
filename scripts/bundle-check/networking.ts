// The phone's networking module, answered by the sandbox: each address under one of the settings' roots goes
// to the sandbox path that serves that root. Every address asked is kept, so a check can say where requests went.

export type Route = {root: string; sandboxPath: string};

export type RequestRecord = {method: string; url: string; status: number | 'unrouted' | 'failed' | 'held'};

/**
 * Each call in this module puts the request id first in `args`, which tells the listener whose
 * event it is.
 */
type Emit = (event: string, args: unknown[]) => void;

export type NetworkingStub = {
  module: Record<string, unknown>;
  blob: Record<string, unknown>;
  fileReader: Record<string, unknown>;
  requests: RequestRecord[];
  /**
   * A picture's size in pixels, as the phone's image loader reads it from what the address serves (a PNG's
   * header); undefined for a picture that fails. Kept by address; a load in flight counts as a request.
   */
  pictureSize(url: string): Promise<{width: number; height: number} | undefined>;
  /** Resolves once no request is in flight. */
  idle(): Promise<void>;
  busy(): boolean;
};

type Header = [string, string];

export function createNetworking(
  sandboxUrl: string,
  routes: Route[],
  emit: Emit,
  makePromise: <T>(run: (resolve: (v: T) => void, reject: (e: unknown) => void) => void) => Promise<T>,
  heldPaths: readonly string[] = [],
): NetworkingStub {
  const inFlight = new Set<Promise<void>>();
  const requests: RequestRecord[] = [];
  const blobs = new Map<string, Buffer>();
  let nextBlob = 1;
  const byLength = [...routes].sort((a, b) => b.root.length - a.root.length);

  const target = (url: string): string | undefined => {
    const route = byLength.find(r => url.startsWith(r.root));
    return route && sandboxUrl + route.sandboxPath + url.slice(route.root.length);
  };

  const answer = async (
    method: string,
    url: string,
    requestId: number,
    headers: Header[],
    data: Record<string, unknown>,
    responseType: string,
  ) => {
    const record: RequestRecord = {method, url, status: 'unrouted'};
    requests.push(record);
    const to = target(url);
    if (!to) {
      emit('didCompleteNetworkResponse', [requestId, `no route for ${url}`, false]);
      return;
    }
    // A held answer stays on its way for as long as the page is looked at, as on a phone whose network is
    // slow: the sandbox would answer it only after minutes of real time.
    if (heldPaths.some(p => new URL(to).pathname.endsWith(p))) {
      record.status = 'held';
      return;
    }
    try {
      const response = await fetch(to, {
        method,
        headers: Object.fromEntries(headers),
        body: typeof data.string === 'string' && method !== 'GET' ? data.string : undefined,
      });
      const body = Buffer.from(await response.arrayBuffer());
      record.status = response.status;
      emit('didReceiveNetworkResponse', [
        requestId,
        response.status,
        Object.fromEntries(response.headers),
        url,
      ]);
      if (responseType === 'blob') {
        const blobId = `blob-${nextBlob++}`;
        blobs.set(blobId, body);
        const type = response.headers.get('content-type') ?? '';
        emit('didReceiveNetworkData', [requestId, {blobId, offset: 0, size: body.length, type}]);
      } else {
        emit('didReceiveNetworkData', [
          requestId,
          responseType === 'base64' ? body.toString('base64') : body.toString(),
        ]);
      }
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    } catch (e) {
      record.status = 'failed';
      emit('didCompleteNetworkResponse', [requestId, e instanceof Error ? e.message : String(e), false]);
    }
  };

  const module = {
    sendRequest(
      method: string,
      url: string,
      requestId: number,
      headers: Header[],
      data: Record<string, unknown>,
      responseType: string,
    ) {
      const done = answer(method, url, requestId, headers, data ?? {}, responseType).finally(() =>
        inFlight.delete(done),
      );
      inFlight.add(done);
    },
    abortRequest() {},
    clearCookies(callback: (cleared: boolean) => void) {
      callback(true);
    },
    addListener() {},
    removeListeners() {},
  };

  const slice = (data: {blobId: string; offset?: number; size?: number}) => {
    const bytes = blobs.get(data.blobId) ?? Buffer.alloc(0);
    const offset = data.offset ?? 0;
    return bytes.subarray(offset, offset + (data.size ?? bytes.length));
  };

  const blob = {
    getConstants: () => ({BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null}),
    addNetworkingHandler() {},
    addWebSocketHandler() {},
    removeWebSocketHandler() {},
    sendOverSocket() {},
    createFromParts(parts: Array<{type: string; data: unknown}>, blobId: string) {
      const chunks = parts.map(part =>
        part.type === 'string' ? Buffer.from(String(part.data)) : slice(part.data as {blobId: string}),
      );
      blobs.set(blobId, Buffer.concat(chunks));
    },
    release(blobId: string) {
      blobs.delete(blobId);
    },
  };

  const fileReader = {
    readAsText: (data: {blobId: string}) => makePromise<string>(resolve => resolve(slice(data).toString())),
    readAsDataURL: (data: {blobId: string; type?: string}) =>
      makePromise<string>(resolve =>
        resolve(`data:${data.type ?? 'application/octet-stream'};base64,${slice(data).toString('base64')}`),
      ),
  };

  const sizes = new Map<string, Promise<{width: number; height: number} | undefined>>();
  const pictureSize = (url: string) => {
    let size = sizes.get(url);
    if (!size) {
      const to = target(url);
      size = to
        ? fetch(to)
            .then(async r => {
              const bytes = Buffer.from(await r.arrayBuffer());
              // A PNG's first chunk (IHDR) holds its width and height.
              return r.ok && bytes.length >= 24 && bytes.toString('latin1', 12, 16) === 'IHDR'
                ? {width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)}
                : undefined;
            })
            .catch(() => undefined)
        : Promise.resolve(undefined);
      sizes.set(url, size);
      const done: Promise<void> = size.then(() => {
        inFlight.delete(done);
      });
      inFlight.add(done);
    }
    return size;
  };

  return {
    module,
    blob,
    fileReader,
    requests,
    pictureSize,
    busy: () => inFlight.size > 0,
    async idle() {
      while (inFlight.size) {
        await Promise.all([...inFlight]);
      }
    },
  };
}
