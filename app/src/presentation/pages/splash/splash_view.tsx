import { useEffect } from 'react';
import { useBlocListener } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useAuthenticationBloc } from '../../bloc/global_blocs';
import './splash_view.css';

const openHome = () => appNavigator.openAlone('/home');

/** The first page: it hands over to the home page on the next turn of the event loop, never waiting for the session. */
export function SplashView() {
  const authentication = useAuthenticationBloc();
  useBlocListener(authentication, openHome);

  useEffect(() => {
    const timer = setTimeout(openHome, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <main className="splash_view" data-screen="splash">
      <h1 className="splash_view-name">Aqora</h1>
    </main>
  );
}
