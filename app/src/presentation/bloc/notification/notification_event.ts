export abstract class NotificationEvent {}

export class NavigateNotificationDetail extends NotificationEvent {
  /** The opened message's data members. */
  constructor(readonly data: Readonly<Record<string, string>>) {
    super();
  }
}
