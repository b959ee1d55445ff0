/*
 * Carries GraphQL subscriptions over one WebSocket that the active operations share and that is
 * opened on demand. Subscribing stores a prepared start message under a fresh id and connects if
 * needed; when the socket opens, the init payload goes out, and the server's acknowledgement
 * releases the stored start messages. Incoming messages are then routed to their observers by id.
 * The operations map outlives a socket, so the same start messages go out again on the next
 * acknowledged connection. Messages and closings from a socket that is no longer the current one
 * are ignored.
 */
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable, type Observer } from 'rxjs';

/** The part of the WebSocket API the link uses. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string, protocol: string) => WebSocketLike;

export interface LegacyWebSocketLinkOptions {
  readonly url: string;
  /** The connection-initialisation payload, computed anew for every connection. */
  readonly connectionParams: () => Promise<Record<string, unknown>>;
  readonly webSocketFactory?: WebSocketFactory;
  /** The socket is closed when no keep-alive has arrived for this long. */
  readonly inactivityTimeoutMs?: number;
  /** Wait before connecting again after the connection was lost. */
  readonly reconnectDelayMs?: number;
}

/** The legacy Apollo subscription protocol, which the GraphQL engine still speaks. */
export const legacySubProtocol = 'graphql-ws';

const OPEN = 1;

interface ActiveOperation {
  readonly start: string;
  readonly observer: Observer<ApolloLink.Result>;
}

interface ServerMessage {
  readonly type?: unknown;
  readonly id?: unknown;
  readonly payload?: unknown;
}

function defaultWebSocketFactory(url: string, protocol: string): WebSocketLike {
  return new WebSocket(url, protocol) as unknown as WebSocketLike;
}

/**
 * A payload of {"a":1} gives "The subscription failed: {"a":1}"; without a payload the message
 * stands alone.
 */
function protocolError(message: string, payload: unknown): Error {
  return new Error(payload === undefined ? message : `${message}: ${JSON.stringify(payload)}`);
}

/**
 * A terminating link for subscriptions over the legacy "graphql-ws" sub-protocol. The socket is opened
 * when the first subscription is sent, never before; a lost connection is opened again while
 * subscriptions are active, and those are started again.
 */
export class LegacyWebSocketLink extends ApolloLink {
  private readonly options: Required<LegacyWebSocketLinkOptions>;
  private readonly operations = new Map<string, ActiveOperation>();
  private socket: WebSocketLike | undefined;
  /**
   * Set by the server's acknowledgement and cleared for each new socket; until then a start
   * message waits in the map.
   */
  private acknowledged = false;
  private nextId = 0;
  private inactivityTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(options: LegacyWebSocketLinkOptions) {
    super();
    this.options = {
      webSocketFactory: defaultWebSocketFactory,
      inactivityTimeoutMs: 30_000,
      reconnectDelayMs: 5_000,
      ...options,
    };
  }

  /** Closes the socket for good and completes every subscription. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.inactivityTimer);
    // Dropping the field before closing makes the close handler's identity check fail, so no
    // reconnection is planned. The map is likewise emptied before the observers complete, so their
    // teardown finds nothing to stop.
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      if (socket.readyState === OPEN) socket.send(JSON.stringify({ type: 'connection_terminate' }));
      socket.close();
    }
    const observers = [...this.operations.values()].map((o) => o.observer);
    this.operations.clear();
    for (const observer of observers) observer.complete();
  }

  /**
   * Nothing is sent until the observable is subscribed to, and each subscription gets its own id,
   * even for the same operation.
   */
  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      if (this.disposed) {
        observer.error(new Error('The subscription link has been closed'));
        return undefined;
      }
      const id = String(++this.nextId);
      const start = JSON.stringify({
        id,
        type: 'start',
        payload: {
          query: print(operation.query),
          variables: operation.variables,
          operationName: operation.operationName,
        },
      });
      // Registered before connecting, because the acknowledgement handler sends whatever the map
      // holds. While a socket is still opening, connect returns at once and the start waits there;
      // during a reconnection delay it connects immediately.
      this.operations.set(id, { start, observer });
      if (this.acknowledged) this.send(start);
      else this.connect();
      return () => {
        // Delete returns false when a complete or error has already removed the operation, so stop
        // goes out only for a subscription the client ended itself. The socket stays open even
        // after the last one.
        if (this.operations.delete(id) && this.acknowledged) this.send(JSON.stringify({ id, type: 'stop' }));
      };
    });
  }

  private connect(): void {
    if (this.socket || this.disposed) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.options.webSocketFactory(this.options.url, legacySubProtocol);
    this.socket = socket;
    this.acknowledged = false;
    socket.onopen = () => {
      this.resetInactivity();
      this.options.connectionParams().then(
        (payload) => {
          // The payload is awaited, so the socket may have been lost or replaced in the meantime.
          if (this.socket === socket) this.send(JSON.stringify({ type: 'connection_init', payload }));
        },
        (error: unknown) => {
          if (this.socket === socket) this.failAll(error);
        },
      );
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lost();
    };
    // A failed socket is also closed; the close handler does the rest.
    socket.onerror = () => undefined;
  }

  /**
   * Text that is not JSON is dropped, and so are data, error and complete messages with an unknown
   * id, for example those still arriving after a stop.
   */
  private receive(data: unknown): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(String(data)) as ServerMessage;
    } catch {
      return;
    }
    const operation = typeof message.id === 'string' ? this.operations.get(message.id) : undefined;
    switch (message.type) {
      case 'connection_ack':
        this.acknowledged = true;
        for (const o of this.operations.values()) this.send(o.start);
        break;
      case 'ka':
        this.resetInactivity();
        break;
      case 'connection_error':
        this.failAll(protocolError('The server refused the connection', message.payload));
        break;
      case 'data':
        operation?.observer.next(message.payload as ApolloLink.Result);
        break;
      case 'error':
        if (operation) {
          this.operations.delete(message.id as string);
          operation.observer.error(protocolError('The subscription failed', message.payload));
        }
        break;
      case 'complete':
        if (operation) {
          this.operations.delete(message.id as string);
          operation.observer.complete();
        }
        break;
      default:
        break;
    }
  }

  private send(text: string): void {
    if (this.socket?.readyState === OPEN) this.socket.send(text);
  }

  /**
   * Restarted when the socket opens and at each ka message; data messages do not extend it.
   * Closing the socket leads to the close handler, which plans the reconnection.
   */
  private resetInactivity(): void {
    clearTimeout(this.inactivityTimer);
    const socket = this.socket;
    this.inactivityTimer = setTimeout(() => {
      if (this.socket === socket) socket?.close();
    }, this.options.inactivityTimeoutMs);
  }

  private lost(): void {
    this.socket = undefined;
    this.acknowledged = false;
    clearTimeout(this.inactivityTimer);
    // With no subscription left there is nothing to restore; the next request connects by itself.
    if (this.disposed || this.operations.size === 0) return;
    this.reconnectTimer = setTimeout(() => this.connect(), this.options.reconnectDelayMs);
  }

  /**
   * Unlike a lost connection, this one is not retried. State is reset before the observers are
   * told, so one that subscribes again from its error handler gets a new id and a new socket.
   */
  private failAll(error: unknown): void {
    const observers = [...this.operations.values()].map((o) => o.observer);
    this.operations.clear();
    const socket = this.socket;
    this.socket = undefined;
    this.acknowledged = false;
    clearTimeout(this.inactivityTimer);
    socket?.close();
    for (const observer of observers) observer.error(error);
  }
}
