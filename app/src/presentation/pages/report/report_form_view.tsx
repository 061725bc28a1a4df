import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useBlocListener, useOwnBloc } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { haptics } from '../../../core/platform/haptics';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import { ReportFormBloc } from './bloc/report_form/report_form_bloc';
import { SubmitReport } from './bloc/report_form/report_form_event';
import { ReportNotSent, ReportRefused, ReportSuccess } from './bloc/report_form/report_form_state';
import { categoryTitle } from './category_title';
import { reportFormBody } from './report_form_body';
import { ReportPage } from './widgets/report_page';
import './report_form_view.css';

/** The report being written, as the screen keeps it between redraws. */
interface ReportRecord {
  /** Null until the customer first types. */
  description: string | null;
}

/** A report of one category: a description, at most one photo and optionally a position on the map. */
export function ReportFormView({ argument: category }: { argument: string }) {
  const bloc = useOwnBloc(ReportFormBloc);
  const record = useRef<ReportRecord>({ description: null });
  const [description, setDescription] = useState('');
  const descriptionId = useId();
  const areaRef = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [description]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ReportSuccess) {
      busyOverlay.hide();
      appNavigator.openAlone('/myreport');
    } else if (state instanceof ReportRefused) {
      busyOverlay.hide();
      snackBar.showError(state.message);
    } else if (state instanceof ReportNotSent) {
      busyOverlay.hide();
      snackBar.showError(serviceUnreachableMessage);
    }
  });

  const submit = () => {
    haptics.light();
    const typed = record.current.description;
    if (typed === null || typed === '') {
      snackBar.showError('Please fill in the report description');
      return;
    }
    busyOverlay.show();
    bloc.add(new SubmitReport(reportFormBody({ category, description: typed, photo: null, location: null })));
  };

  const goToMenu = () => appNavigator.openAlone('/report_menu');
  useBackHandler(goToMenu);

  return (
    <ReportPage onBack={goToMenu} backLabel="Back to the report menu">
      <h1 className="report_page-title report_form_view-heading">Fill Up The Report Form</h1>
      <hr className="report_page-divider" />
      <div className="report_form_view-field">
        <p className="report_form_view-label">Category</p>
        <p className="report_form_view-category">{categoryTitle(category)}</p>
      </div>
      <div className="report_form_view-field">
        <label className="report_form_view-label" htmlFor={descriptionId}>
          Enter your description
        </label>
        <textarea
          ref={areaRef}
          id={descriptionId}
          className="report_form_view-description"
          rows={3}
          enterKeyHint="done"
          value={description}
          onChange={(event) => {
            record.current.description = event.target.value;
            setDescription(event.target.value);
          }}
        />
      </div>
      <div className="report_form_view-submit-row">
        <button type="button" className="report_form_view-submit" onClick={submit}>
          Submit
        </button>
      </div>
    </ReportPage>
  );
}
