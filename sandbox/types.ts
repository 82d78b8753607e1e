// Contract between the sandbox server and the per-screen service modules.

/** One decoded request: query and body (form or JSON) are flat string records; params merges both. */
export type SandboxRequest = {
  method: 'GET' | 'POST';
  /** Path without the query, starting with "/" (e.g. "/api/v1/task/list", "/host/pick/recommend"). */
  path: string;
  query: Record<string, string>;
  body: Record<string, string>;
  params: Record<string, string>;
};

/** A handler returns the JSON body to send (status 200), or a Buffer sent as a file. */
export type Route = {
  method: 'GET' | 'POST' | 'ANY';
  path: string;
  handle(req: SandboxRequest): unknown;
};

/** One screen's services: its routes and a reset to its initial fixtures. */
export type ServiceModule = {
  name: string;
  routes: Route[];
  reset(): void;
};
