import { Menu } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import bannerPicture from '../../../assets/banner.svg';
import { useBlocError, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { callCentreNumber, serviceUnreachableMessage, termsOfUseUrl, utilityName } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { AppInfo } from '../../../core/platform/app_info';
import { whenIdle } from '../../../core/platform/when_idle';
import { SettingsStore } from '../../../core/platform/settings_store';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { snackBar } from '../../../core/ui/snack_bar';
import { UserLogout } from '../../bloc/authentication/authentication_event';
import { UserAuthenticated } from '../../bloc/authentication/authentication_state';
import { useAuthenticationBloc } from '../../bloc/global_blocs';
import { HomeSideMenu } from './widgets/home_side_menu';
import { HomeTile } from './widgets/home_tile';
import { homeTiles, legalNotice, type HomeTileAction } from './home_tiles';
import './home_view.css';

/** How long after the hub is shown the code of the screens it opens most is fetched ahead. */
const warmAfterMs = 1000;

/** How near the right edge a swipe must start to pull the side menu out, and how far it must travel. */
const edgeSwipeStartPx = 24;
const edgeSwipeDistancePx = 48;

/** The hub: a tile per area, and the signed-in customer's side menu. */
export function HomeView() {
  const authentication = useAuthenticationBloc();
  const session = useBlocState(authentication);
  const signedIn = session instanceof UserAuthenticated;
  const [settings] = useState(() => sl.get(SettingsStore));
  const [version, setVersion] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const signingOut = useRef(false);
  const swipeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const installed = sl.get(AppInfo).version();
    void installed.then((text) => {
      if (current) setVersion(text);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (!signedIn) setMenuOpen(false);
  }, [signedIn]);

  // The notices, the news menu, the accounts and the plumbers' areas are opened straight from
  // here: their code is fetched once the hub has settled and the browser is idle, so that a tap
  // goes straight to the request and the drawing, while the hub's own start is left alone. The care
  // centres need nothing from the service, so their page is then drawn in the tap's frame.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const settle = window.setTimeout(() => {
      cancelIdle = whenIdle(() => {
        void appNavigator.preload('/customer_care_centre');
        void appNavigator.preload('/notice');
        void appNavigator.preload('/news_menu');
        void appNavigator.preload('/myaccount');
        void appNavigator.preload('/plumber_area');
      });
    }, warmAfterMs);
    return () => {
      window.clearTimeout(settle);
      cancelIdle?.();
    };
  }, []);

  useBlocListener(authentication, () => {
    signingOut.current = false;
  });

  useBlocError(authentication, () => {
    if (!signingOut.current) return;
    signingOut.current = false;
    snackBar.showError(serviceUnreachableMessage);
  });

  const isSignedInNow = () => authentication.state instanceof UserAuthenticated;

  const run = (action: HomeTileAction) => {
    switch (action.kind) {
      case 'open':
        appNavigator.openAlone(action.route);
        return;
      case 'session':
        if (isSignedInNow()) {
          if (action.push) void appNavigator.push(action.route);
          else appNavigator.openAlone(action.route);
        } else {
          appNavigator.openAlone('/login', action.loginTarget);
        }
        return;
      case 'terms':
        void urlLauncher().launchInBrowser(termsOfUseUrl);
        return;
      case 'call':
        void urlLauncher().makePhoneCall(callCentreNumber);
        return;
    }
  };

  const signOut = () => {
    signingOut.current = true;
    authentication.add(new UserLogout());
    setMenuOpen(false);
  };

  return (
    <div
      className="home_view"
      onPointerDown={(event) => {
        const width = event.currentTarget.getBoundingClientRect().right;
        swipeStart.current = signedIn && !menuOpen && width - event.clientX <= edgeSwipeStartPx ? event.clientX : undefined;
      }}
      onPointerMove={(event) => {
        if (swipeStart.current !== undefined && swipeStart.current - event.clientX >= edgeSwipeDistancePx) {
          swipeStart.current = undefined;
          setMenuOpen(true);
        }
      }}
      onPointerUp={() => {
        swipeStart.current = undefined;
      }}
    >
      <div className="home_view-page" inert={menuOpen}>
        <header className="home_view-banner">
          <img className="home_view-banner-picture" src={bannerPicture} alt="" />
          <div className="home_view-brand">
            <h1 className="home_view-brand-name">Aqora</h1>
            <p className="home_view-brand-utility">{utilityName}</p>
          </div>
          {signedIn && (
            <button
              type="button"
              className="home_view-menu-button"
              aria-label="Open menu"
              aria-haspopup="dialog"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(true)}
            >
              <Menu size={28} strokeWidth={2.4} aria-hidden="true" />
            </button>
          )}
        </header>
        <main className="home_view-main">
          <nav className="home_view-grid" aria-label="Services">
            {homeTiles.map((tile) => (
              <HomeTile key={tile.id} tile={tile} onPress={() => run(tile.action)} />
            ))}
          </nav>
        </main>
        <footer className="home_view-footer">
          {legalNotice.map((line) => (
            <p key={line} className="home_view-legal">
              {line}
            </p>
          ))}
          <p className="home_view-version">v{version}</p>
        </footer>
      </div>
      <HomeSideMenu
        open={menuOpen}
        name={settings.getString('name') ?? ''}
        onClose={() => setMenuOpen(false)}
        onOpenRoute={(route) => appNavigator.openAlone(route)}
        onSignOut={signOut}
      />
    </div>
  );
}
