import { useEffect } from 'react';
import { appNavigator } from '../../../core/navigation/app_navigator';
import './splash_view.css';

/** The first page: it hands over to the home page on the next turn of the event loop. */
export function SplashView() {
  useEffect(() => {
    const timer = setTimeout(() => appNavigator.openAlone('/home'), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <main className="splash_view">
      <h1 className="splash_view-name">Aqora</h1>
    </main>
  );
}
