import { isJsonObject } from '../json/json_value';
import { diagnosticLog } from './diagnostic_log';
import { ListenerSet, type Unsubscribe } from './listener_set';
import { textMembers, type PushMessage, type PushMessaging, type PushNotificationPart } from './push_messaging';

const deviceTokenKey = 'push_device';

export type StreamOpener = (url: string) => Pick<EventSource, 'onmessage' | 'close'>;

/**
 * Push messages in a browser: the device token is made once and kept, and messages arrive on the
 * service's event stream for that device, as JSON `{kind, notification?, data}` where "kind" is
 * "foreground" (arrived while open) or "opened" (its notification was tapped).
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private stream: ReturnType<StreamOpener> | undefined;

  constructor(
    private readonly streamUrl: string,
    private readonly storage: Storage,
    private readonly openStream: StreamOpener = (url) => new EventSource(url),
  ) {}

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.deviceToken());
  }

  /** A browser's device token never changes, so there is nothing to report. */
  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }

  /** Topics are the service's business in a browser: it sends to every device it knows. */
  subscribeToTopic(): Promise<void> {
    return Promise.resolve();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen(this.foreground, listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen(this.opened, listener);
  }

  private listen(set: ListenerSet<PushMessage>, listener: (message: PushMessage) => void): Unsubscribe {
    const unsubscribe = set.add(listener);
    this.connect();
    return () => {
      unsubscribe();
      if (this.foreground.size + this.opened.size === 0) this.disconnect();
    };
  }

  private deviceToken(): string {
    let token = this.storage.getItem(deviceTokenKey);
    if (!token) {
      token = crypto.randomUUID();
      this.storage.setItem(deviceTokenKey, token);
    }
    return token;
  }

  private connect(): void {
    if (this.stream) return;
    const url = new URL(this.streamUrl);
    url.searchParams.set('device', this.deviceToken());
    this.stream = this.openStream(url.href);
    this.stream.onmessage = (event: MessageEvent) => this.receive(event.data);
  }

  private disconnect(): void {
    this.stream?.close();
    this.stream = undefined;
  }

  private receive(text: unknown): void {
    const message = typeof text === 'string' ? parseStreamMessage(text) : undefined;
    if (!message) {
      diagnosticLog.write('An unreadable push message was ignored');
      return;
    }
    (message.kind === 'opened' ? this.opened : this.foreground).notify(message.message);
  }
}

export function parseStreamMessage(text: string): { kind: 'foreground' | 'opened'; message: PushMessage } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value) || (value.kind !== 'foreground' && value.kind !== 'opened')) return undefined;
  const notification = isJsonObject(value.notification) ? notificationPart(value.notification) : undefined;
  return { kind: value.kind, message: { data: textMembers(value.data), ...(notification ? { notification } : {}) } };
}

function notificationPart(value: Record<string, unknown>): PushNotificationPart {
  return {
    ...(typeof value.title === 'string' ? { title: value.title } : {}),
    ...(typeof value.body === 'string' ? { body: value.body } : {}),
  };
}
