import { X } from 'lucide-react';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { termsOfUse } from './terms_of_use_text';
import './terms_of_use_dialog.css';

/**
 * The terms of use, full screen; the close button is the one way out besides the back gesture.
 * The text scrolls on its own and takes focus, so that it can be read with a keyboard too.
 */
export function TermsOfUseDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className="terms_of_use_dialog">
      <div className="terms_of_use_dialog-bar">
        <h2 className="terms_of_use_dialog-title">TERMS OF USE</h2>
        <button type="button" className="terms_of_use_dialog-close" aria-label="Close" onClick={onClose}>
          <X size={26} strokeWidth={2.4} aria-hidden="true" />
        </button>
      </div>
      <div className="terms_of_use_dialog-body" role="region" aria-label="Terms of use text" tabIndex={0}>
        {termsOfUse.map((section) => (
          <section key={section.heading} className="terms_of_use_dialog-section">
            <h3 className="terms_of_use_dialog-heading">{section.heading}</h3>
            {section.paragraphs.map((paragraph) => (
              <p key={paragraph} className="terms_of_use_dialog-paragraph">
                {paragraph}
              </p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

export function showTermsOfUse(): Promise<void> {
  return appNavigator.showDialog<void>((close) => <TermsOfUseDialog onClose={() => close()} />).then(() => undefined);
}
