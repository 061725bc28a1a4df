import type { ReactNode } from 'react';
import { BackArrowButton } from './back_arrow_button';
import './backdrop_page.css';

interface BackdropPageProps {
  /** The page's own class: its base colour under the picture and its padding. */
  className: string;
  /** The picture that fills the screen behind the page and stays put while it scrolls. */
  backdrop: string;
  onBack: () => void;
  /** The back arrow's accessible name: where it leads. */
  backLabel: string;
  children: ReactNode;
}

/** A page drawn in white over a full-screen picture, its back arrow at the top right. */
export function BackdropPage({ className, backdrop, onBack, backLabel, children }: BackdropPageProps) {
  return (
    <main className={`backdrop_page ${className}`}>
      <img className="backdrop_page-picture" src={backdrop} alt="" />
      <header className="backdrop_page-header">
        <BackArrowButton onPress={onBack} label={backLabel} />
      </header>
      {children}
    </main>
  );
}
