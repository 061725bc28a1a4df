import { useEffect, useState } from 'react';
import { useBlocListener } from '../../../core/bloc/hooks';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useAuthenticationBloc } from '../../bloc/global_blocs';
import './splash_view.css';

/** The first page: it hands over to the home page on the next turn of the event loop, never waiting for the session. */
export function SplashView() {
  const authentication = useAuthenticationBloc();
  // once: a session verified while the splash still fades out must not open a second home over the first
  const [openHome] = useState(() => {
    let opened = false;
    return () => {
      if (opened) return;
      opened = true;
      appNavigator.openAlone('/home');
    };
  });
  useBlocListener(authentication, openHome);

  useEffect(() => {
    const timer = setTimeout(openHome, 0);
    return () => clearTimeout(timer);
  }, [openHome]);

  return (
    <main className="splash_view" data-screen="splash">
      <h1 className="splash_view-name">Aqora</h1>
    </main>
  );
}
