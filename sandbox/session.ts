/**
 * A sandbox session: `/__session/<id>/…` serves the same services with faults of its own, so that several
 * phones (the dev host's gallery) can each hold other faults at once.
 */
export const SESSION_PREFIX = '/__session/';
