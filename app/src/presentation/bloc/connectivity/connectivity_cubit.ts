/*
 * Subscribes to a reachability checker on construction and answers each report with two states, a
 * reset and then the outcome. The subscription lasts until the cubit is closed.
 */
import { StateCubit } from '../../../core/bloc/state_cubit';
import type { Unsubscribe } from '../../../core/platform/listener_set';
import type { ReachabilityChecker } from '../../../core/platform/reachability_checker';
import { ConnectivityLoading, ConnectivityState, InternetConnected, InternetDisconnected, InternetReset } from './connectivity_state';

/** Turns the reachability checker's reports into states for the root's connection notice. */
export class ConnectivityCubit extends StateCubit<ConnectivityState> {
  private readonly subscription: Unsubscribe;

  constructor(checker: Pick<ReachabilityChecker, 'onStatusChange'>) {
    super(new ConnectivityLoading());
    this.subscription = checker.onStatusChange((status) => {
      this.emit(new InternetReset());
      // Any status other than 'connected' ends up as disconnected.
      if (status === 'connected') this.emitInternetConnected();
      else this.emitInternetDisconnected();
    });
  }

  emitInternetConnected(): void {
    this.emit(new InternetConnected());
  }

  emitInternetDisconnected(): void {
    this.emit(new InternetDisconnected());
  }

  override close(): void {
    // Unsubscribing first keeps a later report from calling `emit` on a closed cubit.
    this.subscription();
    super.close();
  }
}
