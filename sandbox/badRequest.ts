/** A request the sandbox refuses with 400; `details` go into the answer beside the message. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }
}
