import type { Json } from './Json';
import type { ProviderEvent } from './ProviderEvent';
import type { ProviderState } from './ProviderState';

export interface ProviderResponseFields {
  state: ProviderState;
  event: ProviderEvent;
  data?: Json;
  message?: string;
  statusCode?: number;
}

/** The outcome of one request; fixed when made. */
export class ProviderResponse {
  readonly state: ProviderState;
  readonly event: ProviderEvent;
  /** The decoded reply body: set on success and on a failed reply whose body decoded. */
  readonly data?: Json;
  /** Absent on success; on failure the server's message, the no-internet text, "retry" or the error text. */
  readonly message?: string;
  /** The HTTP status of a decoded reply. */
  readonly statusCode?: number;

  constructor({ state, event, data, message, statusCode }: ProviderResponseFields) {
    this.state = state;
    this.event = event;
    this.data = data;
    this.message = message;
    this.statusCode = statusCode;
  }
}
