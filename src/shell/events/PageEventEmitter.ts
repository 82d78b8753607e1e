import {host} from '../host';
import type {EventPayload, EventSource, HostEventSourceName, Subscription} from '../host';

export type EventHandler = (event: EventPayload) => void;

const NOOP_SUBSCRIPTION: Subscription = {remove: () => {}};

/**
 * Delivers a host event source's events, optionally only those of one page (strict) and only once.
 * Over a missing source every listener is inert, so callers need no special case.
 */
export class PageEventEmitter {
  constructor(private readonly source: EventSource | undefined) {}

  static of(name: HostEventSourceName = 'OVRNEventEmitter'): PageEventEmitter {
    return new PageEventEmitter(host().eventSource(name));
  }

  get available(): boolean {
    return !!this.source;
  }

  addListener(eventName: string, handler: EventHandler): Subscription {
    return this.source ? this.source.addListener(eventName, handler) : NOOP_SUBSCRIPTION;
  }

  addOVListener(
    strict: boolean,
    once: boolean,
    pageIdentifier: string | undefined,
    eventName: string,
    handler?: EventHandler,
  ): Subscription {
    if (!this.source) {
      return NOOP_SUBSCRIPTION;
    }
    let removed = false;
    const inner = this.source.addListener(eventName, event => {
      if (removed) {
        return;
      }
      if (strict && (event ?? {}).pageIdentifier !== pageIdentifier) {
        return;
      }
      // Removed before the call, so a handler that throws cannot make a once listener fire again.
      if (once) {
        subscription.remove();
      }
      handler?.(event);
    });
    const subscription: Subscription = {
      remove: () => {
        if (!removed) {
          removed = true;
          inner.remove();
        }
      },
    };
    return subscription;
  }

  addStrictListener(
    pageIdentifier: string | undefined,
    eventName: string,
    handler: EventHandler,
  ): Subscription {
    return this.addOVListener(true, false, pageIdentifier, eventName, handler);
  }

  addStrictOnceListener(
    pageIdentifier: string | undefined,
    eventName: string,
    handler: EventHandler,
  ): Subscription {
    return this.addOVListener(true, true, pageIdentifier, eventName, handler);
  }

  addNormalListener(eventName: string, handler: EventHandler): Subscription {
    return this.addOVListener(false, false, undefined, eventName, handler);
  }

  addNormalOnceListener(eventName: string, handler: EventHandler): Subscription {
    return this.addOVListener(false, true, undefined, eventName, handler);
  }
}
