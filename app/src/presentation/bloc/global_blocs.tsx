import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { sl, type ServiceLocator } from '../../core/di/service_locator';
import { AuthenticationBloc } from './authentication/authentication_bloc';
import { ConnectivityCubit } from './connectivity/connectivity_cubit';
import { NotificationBloc } from './notification/notification_bloc';
import { VersionBloc } from './version/version_bloc';

/**
 * The four state machines that live as long as the app: `NotificationBloc` is made at once, the
 * other three when first asked for. Asking the registry instead would give new, unrelated ones.
 */
export class GlobalBlocs {
  readonly notification: NotificationBloc;
  private authenticationBloc: AuthenticationBloc | undefined;
  private versionBloc: VersionBloc | undefined;
  private connectivityCubit: ConnectivityCubit | undefined;
  private closed = false;
  private holders = 0;

  constructor(private readonly registry: ServiceLocator = sl) {
    this.notification = registry.get(NotificationBloc);
  }

  get authentication(): AuthenticationBloc {
    return (this.authenticationBloc ??= this.registry.get(AuthenticationBloc));
  }

  get version(): VersionBloc {
    return (this.versionBloc ??= this.registry.get(VersionBloc));
  }

  get connectivity(): ConnectivityCubit {
    return (this.connectivityCubit ??= this.registry.get(ConnectivityCubit));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Marks one holder; the returned release closes the machines once no holder is left. A
   * development re-mount releases and retains again at once, so closing waits one turn.
   */
  retain(): () => void {
    this.holders += 1;
    return () => {
      this.holders -= 1;
      setTimeout(() => {
        if (this.holders === 0 && !this.closed) this.close();
      }, 0);
    };
  }

  close(): void {
    this.closed = true;
    this.notification.close();
    this.authenticationBloc?.close();
    this.versionBloc?.close();
    this.connectivityCubit?.close();
  }
}

const GlobalBlocsContext = createContext<GlobalBlocs | null>(null);

interface GlobalBlocsProviderProps {
  readonly children: ReactNode;
  /** Ready-made instances (tests); by default the provider makes them from the registry. */
  readonly blocs?: GlobalBlocs;
}

/** Holds the four shared state machines for everything below it and closes them when it goes. */
export function GlobalBlocsProvider({ children, blocs }: GlobalBlocsProviderProps): ReactNode {
  const [shared] = useState(() => blocs ?? new GlobalBlocs());
  useEffect(() => shared.retain(), [shared]);
  return <GlobalBlocsContext.Provider value={shared}>{children}</GlobalBlocsContext.Provider>;
}

function useGlobalBlocs(): GlobalBlocs {
  const shared = useContext(GlobalBlocsContext);
  if (!shared) throw new Error('The global state machines are asked for outside GlobalBlocsProvider');
  return shared;
}

export function useAuthenticationBloc(): AuthenticationBloc {
  return useGlobalBlocs().authentication;
}

export function useNotificationBloc(): NotificationBloc {
  return useGlobalBlocs().notification;
}

export function useVersionBloc(): VersionBloc {
  return useGlobalBlocs().version;
}

export function useConnectivityCubit(): ConnectivityCubit {
  return useGlobalBlocs().connectivity;
}
