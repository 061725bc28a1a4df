import { CirclePlus, CircleMinus } from 'lucide-react';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useBlocListener, useOwnBloc } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import { haptics } from '../../../core/platform/haptics';
import { NotAPictureError, type PhotoSource, type PickedPhoto } from '../../../core/platform/photo_picker';
import { reportPhotoPicker } from '../../../core/platform/report_photo_picker';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import { ReportFormBloc } from './bloc/report_form/report_form_bloc';
import { SubmitReport } from './bloc/report_form/report_form_event';
import { ReportNotSent, ReportRefused, ReportSuccess } from './bloc/report_form/report_form_state';
import { categoryTitle } from './category_title';
import { reportFormBody } from './report_form_body';
import { PhotoSheet } from './widgets/photo_sheet';
import { ReportPage } from './widgets/report_page';
import './report_form_view.css';

/** The report being written, as the screen keeps it between redraws. */
interface ReportRecord {
  /** Null until the customer first types. */
  description: string | null;
}

/** The one photo of the report, with an address the page can show it from while it is held. */
function usePhoto(): [PickedPhoto | null, string | undefined, (photo: PickedPhoto | null) => void] {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!photo) {
      setUrl(undefined);
      return undefined;
    }
    const shown = URL.createObjectURL(photo.bytes);
    setUrl(shown);
    return () => URL.revokeObjectURL(shown);
  }, [photo]);
  return [photo, url, setPhoto];
}

async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  try {
    return await reportPhotoPicker.pick(source);
  } catch (error) {
    if (error instanceof NotAPictureError) {
      snackBar.showError('That file is not a picture. Please choose a photo.');
    } else {
      diagnosticLog.write(`The photo could not be read: ${error instanceof Error ? error.name : 'unknown'}`);
      snackBar.showError('The photo could not be read. Please try again.');
    }
    return undefined;
  }
}

/** A report of one category: a description, at most one photo and optionally a position on the map. */
export function ReportFormView({ argument: category }: { argument: string }) {
  const bloc = useOwnBloc(ReportFormBloc);
  const record = useRef<ReportRecord>({ description: null });
  const [description, setDescription] = useState('');
  const descriptionId = useId();
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const [photo, photoUrl, setPhoto] = usePhoto();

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

  const openPhotoSheet = async () => {
    const source = await appNavigator.showBottomSheet<PhotoSource>((close) => <PhotoSheet close={close} />);
    if (!source) return;
    const picked = await pickPhoto(source);
    if (picked) setPhoto(picked);
  };

  const submit = () => {
    haptics.light();
    const typed = record.current.description;
    if (typed === null || typed === '') {
      snackBar.showError('Please fill in the report description');
      return;
    }
    busyOverlay.show();
    bloc.add(new SubmitReport(reportFormBody({ category, description: typed, photo, location: null })));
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
      <div className="report_form_view-field">
        <div className="report_form_view-section-head">
          <p className="report_form_view-label">Upload your photo</p>
          {photo ? (
            <button
              type="button"
              className="report_form_view-control report_form_view-control--remove"
              aria-label="Remove the photo"
              onClick={() => setPhoto(null)}
            >
              <CircleMinus size={28} aria-hidden="true" />
            </button>
          ) : (
            <button type="button" className="report_form_view-control" aria-label="Add a photo" onClick={() => void openPhotoSheet()}>
              <CirclePlus size={28} aria-hidden="true" />
            </button>
          )}
        </div>
        {photo && photoUrl && <img className="report_form_view-photo" src={photoUrl} alt="The photo for this report" />}
      </div>
      <div className="report_form_view-submit-row">
        <button type="button" className="report_form_view-submit" onClick={submit}>
          Submit
        </button>
      </div>
    </ReportPage>
  );
}
