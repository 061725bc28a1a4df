import type { ReactNode, Ref } from 'react';
import bannerPicture from '../../../../assets/banner.svg';
import { BackArrowButton } from '../../../widgets/back_arrow_button';
import './report_page.css';

interface ReportPageProps {
  onBack: () => void;
  /** The back arrow's accessible name: where it leads. */
  backLabel: string;
  /** The panel scrolls as a whole (forms, detail); a list scrolls inside its own area instead. */
  scrolls?: boolean;
  panelRef?: Ref<HTMLElement>;
  onPanelScroll?: () => void;
  children: ReactNode;
}

/** The report screens' frame: the banner across the top, its back arrow at the right, a white panel below. */
export function ReportPage({ onBack, backLabel, scrolls = true, panelRef, onPanelScroll, children }: ReportPageProps) {
  return (
    <div className="report_page">
      <header className="report_page-banner">
        <img className="report_page-picture" src={bannerPicture} alt="" />
        <BackArrowButton className="report_page-back" onPress={onBack} label={backLabel} />
      </header>
      <main
        ref={panelRef}
        className={scrolls ? 'report_page-panel report_page-panel--scrolls' : 'report_page-panel'}
        onScroll={onPanelScroll}
      >
        {children}
      </main>
    </div>
  );
}
