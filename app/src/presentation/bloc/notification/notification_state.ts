/**
 * Carries an opened notification's data members as state; the initial state carries nothing.
 */
export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class OpenNotificationDetail extends NotificationState {
  constructor(readonly data: Readonly<Record<string, string>>) {
    super();
  }
}
