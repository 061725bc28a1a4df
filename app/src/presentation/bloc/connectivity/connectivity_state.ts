export abstract class ConnectivityState {}

/** Nothing reported yet. */
export class ConnectivityLoading extends ConnectivityState {}

/** Comes just before every report, so that a report repeating the last one is still delivered. */
export class InternetReset extends ConnectivityState {}

export class InternetConnected extends ConnectivityState {}

export class InternetDisconnected extends ConnectivityState {}
