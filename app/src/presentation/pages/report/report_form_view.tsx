/*
 * Lets the customer write a report and hands it to the form's bloc as one submission. The text,
 * the photo and the marker are gathered separately, partly in refs, because submitting waits on
 * slow steps and has to read values newer than the render it began in. Submit puts up the busy
 * overlay, waits for a photo still being read, looks up the marker's address and adds the event;
 * the bloc listener then takes the overlay down and either leaves for the report list or shows why
 * not. Leaving with text or a photo entered goes through a confirmation.
 */
import { CirclePlus, CircleMinus } from 'lucide-react';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useBlocListener, useOwnBloc } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { AddressLookup } from '../../../core/platform/address_lookup';
import { DevicePosition } from '../../../core/platform/device_position';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import type { MapPosition } from '../../../core/platform/map_position';
import { Haptics } from '../../../core/platform/haptics';
import { NotAPictureError, PhotoPicker, type PhotoSource, type PickedPhoto } from '../../../core/platform/photo_picker';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { coordinateText } from '../../../core/text/coordinate_text';
import { snackBar } from '../../../core/ui/snack_bar';
import { reportDescriptionLimit } from '../../../domain/entities/report_submission';
import { confirmationBox } from '../../widgets/confirm_dialog_box';
import { ReportFormBloc } from './bloc/report_form/report_form_bloc';
import { SubmitReport } from './bloc/report_form/report_form_event';
import { ReportNotSent, ReportRefused, ReportSuccess } from './bloc/report_form/report_form_state';
import { useGrowingHeight } from '../../widgets/use_growing_height';
import { categoryTitle } from './category_title';
import { reportLocationAt } from './report_location';
import { PhotoSheet } from './widgets/photo_sheet';
import { ReportMapView } from './widgets/report_map_view';
import { ReportPage } from './widgets/report_page';
import { TypingText } from './widgets/typing_text';
import { useWarmRoutes } from '../../widgets/use_warm_routes';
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
    // An object URL keeps the picture's bytes in memory until it is revoked. The cleanup does that
    // when the photo is replaced or removed and when the form closes.
    const shown = URL.createObjectURL(photo.bytes);
    setUrl(shown);
    return () => URL.revokeObjectURL(shown);
  }, [photo]);
  // The address is set by an effect, so a newly chosen photo is held for one render without it;
  // the view therefore checks both before it draws the image.
  return [photo, url, setPhoto];
}

/**
 * Failures are reported here and become `undefined`, so those who wait for the pick, including a
 * submission under way, need no error handling of their own for it.
 */
async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  try {
    return await sl.get(PhotoPicker).pick(source);
  } catch (error) {
    if (error instanceof NotAPictureError) {
      snackBar.showError('That file is not a picture. Please choose a photo.');
    } else {
      // Just the error's name goes to the log, not its message.
      diagnosticLog.write(`The photo could not be read: ${error instanceof Error ? error.name : 'unknown'}`);
      snackBar.showError('The photo could not be read. Please try again.');
    }
    return undefined;
  }
}

/**
 * Serves as the map's caption while no address is known for the marker.
 */
const positionText = (position: MapPosition) => `${coordinateText(position.latitude)}, ${coordinateText(position.longitude)}`;

/** From this many characters left, the form shows how many remain. */
const charactersLeftShownFrom = 500;

/**
 * The zero and singular wordings are separate cases: 0 gives "No characters left", 1 gives "1
 * character left" and 500 gives "500 characters left".
 */
function charactersLeftText(left: number): string {
  if (left === 0) return 'No characters left';
  return left === 1 ? '1 character left' : `${left.toLocaleString('en')} characters left`;
}

/** How long the marker must rest before the address under it is looked up for the map's caption. */
const captionLookupDelayMs = 600;

/**
 * The device position (asked for once, when the form opens) and the one marker: where it stands
 * and, for the map's caption, the address found under it.
 */
function useReportPosition() {
  // Set once and then left alone, so the map keeps its centre while the marker moves away from it.
  const [device, setDevice] = useState<MapPosition>();
  // The marker is held twice: the ref gives `submit` the newest position even after a wait, while
  // the state below redraws the caption and starts the lookup.
  const marker = useRef<MapPosition | undefined>(undefined);
  const [markerShown, setMarkerShown] = useState<MapPosition>();
  // The address is stored with the position it was found for, so that a stale one can be told
  // apart.
  const [address, setAddress] = useState<{ at: MapPosition; text: string }>();

  useEffect(() => {
    let open = true;
    const asked = sl.get(DevicePosition).current();
    void asked.then((position) => {
      // A position that arrives after the form has closed is dropped. When none is found, `device`
      // stays unset and the map section keeps its waiting text.
      if (!open || !position) return;
      setDevice(position);
      // The marker starts at the device. This cannot overwrite one placed by hand, because the map
      // is not drawn until `device` is set.
      marker.current = position;
      setMarkerShown(position);
    });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!markerShown) return undefined;
    let current = true;
    // Each move restarts the wait. With moves at 0, 200 and 400 ms, the first two timers are
    // cancelled and a single lookup starts at 1000 ms.
    const timer = setTimeout(() => {
      void reportLocationAt(markerShown, sl.get(AddressLookup)).then((location) => {
        // `current` is false once the marker has moved on, so a slow reply for an earlier place is
        // ignored. An empty address is not stored, and the caption then stays on the coordinates.
        if (current && location.address !== '') setAddress({ at: markerShown, text: location.address });
      });
    }, captionLookupDelayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [markerShown]);

  // The ref is written at once, without waiting for a redraw, so a submission right after a move
  // already sees the new place. The empty dependency list keeps this function the same between
  // renders.
  const moveMarker = useCallback((position: MapPosition) => {
    marker.current = position;
    setMarkerShown(position);
  }, []);

  // Compared by identity: after a move from A to B, `address.at` is still A, so the caption shows
  // B's coordinates until B's own address arrives.
  const caption = markerShown ? (address?.at === markerShown ? address.text : positionText(markerShown)) : '';
  return { device, marker, moveMarker, caption };
}

/** A report of one category: a description, at most one photo and optionally a position on the map. */
export function ReportFormView({ argument: category }: { argument: string }) {
  const bloc = useOwnBloc(ReportFormBloc);
  // `submit` reads the text from this ref, while the state below drives the text area and the
  // count. The change handler has to write both.
  const record = useRef<ReportRecord>({ description: null });
  const [description, setDescription] = useState('');
  const descriptionId = useId();
  const charactersLeftId = useId();
  // `length` counts UTF-16 units, as the text area's `maxLength` does, so the count reaches 0
  // exactly when the field takes no more. An emoji may use up two or more.
  const charactersLeft = reportDescriptionLimit - description.length;
  const areaRef = useGrowingHeight(description);
  const [photo, photoUrl, setPhoto] = usePhoto();
  // Hiding the map merely removes the view. The marker lives in the position hook, so a map shown
  // again starts with it where it was left.
  const [mapShown, setMapShown] = useState(false);
  const position = useReportPosition();

  // The initial state that the bloc emits before an outcome matches no branch, so the overlay
  // stays up until the outcome itself arrives.
  useBlocListener(bloc, (state) => {
    if (state instanceof ReportSuccess) {
      busyOverlay.hide();
      // Goes straight to the list and past `leaveForm`, so a report that has been filed raises no
      // question about discarding it.
      appNavigator.openAlone('/myreport');
    } else if (state instanceof ReportRefused) {
      busyOverlay.hide();
      // The form is left as it stands, so the customer can correct the report and send it again.
      snackBar.showError(state.message);
    } else if (state instanceof ReportNotSent) {
      busyOverlay.hide();
      snackBar.showError(serviceUnreachableMessage);
    }
  });

  // A photo is read and re-encoded for a moment after it is chosen; a report sent in that moment
  // waits for it rather than going without the photo the customer chose.
  const photoOnItsWay = useRef<Promise<PickedPhoto | undefined> | null>(null);
  const openPhotoSheet = async () => {
    const source = await appNavigator.showBottomSheet<PhotoSource>((close) => <PhotoSheet close={close} />);
    // No source means the sheet was closed without a choice.
    if (!source) return;
    const picking = pickPhoto(source);
    // Stored before the wait below, so that Submit can find the unfinished pick.
    photoOnItsWay.current = picking;
    const picked = await picking;
    // A second pick may have begun while this one was being read; its promise must then stay in
    // place, so the ref is cleared only by the pick that set it.
    if (photoOnItsWay.current === picking) photoOnItsWay.current = null;
    if (picked) setPhoto(picked);
  };

  const submit = async () => {
    sl.get(Haptics).light();
    const typed = record.current.description;
    // Null is a field never typed in and the empty string is one erased again; neither is sent.
    if (typed === null || typed === '') {
      snackBar.showError('Please fill in the report description');
      return;
    }
    // Shown before the waits below, which may take a while. It comes down in the bloc listener
    // once there is an outcome, or in the `catch` if no event could be added.
    busyOverlay.show();
    try {
      // The awaited photo is used directly because `photo` belongs to the render in which Submit
      // was pressed and would still be null here. A pick that failed yields `undefined` and falls
      // back to `photo`.
      const sentPhoto = (photoOnItsWay.current && (await photoOnItsWay.current)) || photo;
      // With the map shown but no position known yet, there is no marker: the report goes
      // without a location rather than waiting for a position that may never come.
      const marker = mapShown ? position.marker.current : undefined;
      // The address is looked up afresh instead of taken from the caption, which trails the marker
      // by at least the caption delay. With the map hidden the location is null, even if the
      // device position is known.
      const location = marker ? await reportLocationAt(marker, sl.get(AddressLookup)) : null;
      bloc.add(new SubmitReport({ category, description: typed, photo: sentPhoto, location }));
    } catch (error) {
      // No event was added, so no state will come to hide the overlay.
      busyOverlay.hide();
      diagnosticLog.write(`The report could not be put together: ${error instanceof Error ? error.name : 'unknown'}`);
      snackBar.showError(serviceUnreachableMessage);
    }
  };

  // `position` is a new object at each render. Depending on the stable `moveMarker` instead keeps
  // the drag callback from changing each time.
  const { moveMarker } = position;
  const onMarkerDragEnd = useCallback(
    (dropped: MapPosition) => {
      diagnosticLog.write(`Marker Dragged to: ${positionText(dropped)}`);
      moveMarker(dropped);
    },
    [moveMarker],
  );

  useWarmRoutes('/myreport');
  const goToMenu = () => appNavigator.openAlone('/report_menu');
  // A form the customer has started on is never dropped by one tap: back asks first.
  const leaveForm = () => {
    // Uses the text as it is now, so a description typed and erased again leaves without a
    // question.
    if (description === '' && photo === null) {
      goToMenu();
      return;
    }
    void confirmationBox(
      'Discard this report?',
      'What you have entered in this report will be lost.',
      'Keep Editing',
      'Discard',
      (close) => close(),
      (close) => {
        // The question has its own entry on the navigator's stack, so it is closed before the menu
        // replaces what is there.
        close();
        goToMenu();
      },
    );
  };
  // The system back gets the same handler as the page's back icon, so neither can skip the
  // question.
  useBackHandler(leaveForm);

  // The map needs a device position for its centre; until there is one, an opened map section
  // shows the waiting text, and the report can still be submitted.
  return (
    <ReportPage onBack={leaveForm} backLabel="Back to the report menu">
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
          maxLength={reportDescriptionLimit}
          aria-describedby={charactersLeft <= charactersLeftShownFrom ? charactersLeftId : undefined}
          value={description}
          onChange={(event) => {
            // The ref and the state change together here; writing just one would let the text on
            // screen differ from the text that is sent.
            record.current.description = event.target.value;
            setDescription(event.target.value);
          }}
        />
        {charactersLeft <= charactersLeftShownFrom && (
          <p
            id={charactersLeftId}
            className={
              charactersLeft === 0
                ? 'report_form_view-characters-left report_form_view-characters-left--none'
                : 'report_form_view-characters-left'
            }
          >
            {charactersLeftText(charactersLeft)}
          </p>
        )}
      </div>
      <div className="report_form_view-field">
        <div className="report_form_view-section-head">
          <p className="report_form_view-label">Upload your photo</p>
          {photo ? (
            <button
              type="button"
              className="aqora-icon-button report_form_view-control report_form_view-control--remove"
              aria-label="Remove the photo"
              onClick={() => setPhoto(null)}
            >
              <CircleMinus size={28} aria-hidden="true" />
            </button>
          ) : (
            <button
              type="button"
              className="aqora-icon-button report_form_view-control"
              aria-label="Add a photo"
              onClick={() => void openPhotoSheet()}
            >
              <CirclePlus size={28} aria-hidden="true" />
            </button>
          )}
        </div>
        {photo && photoUrl && <img className="report_form_view-photo" src={photoUrl} alt="The photo for this report" />}
      </div>
      <div className="report_form_view-field">
        <div className="report_form_view-section-head">
          <p className="report_form_view-label">Mark the location on the map</p>
          <button
            type="button"
            className={
              mapShown
                ? 'aqora-icon-button report_form_view-control report_form_view-control--remove'
                : 'aqora-icon-button report_form_view-control'
            }
            aria-label={mapShown ? 'Hide the map' : 'Show the map'}
            aria-expanded={mapShown}
            onClick={() => setMapShown(!mapShown)}
          >
            {mapShown ? <CircleMinus size={28} aria-hidden="true" /> : <CirclePlus size={28} aria-hidden="true" />}
          </button>
        </div>
        {mapShown &&
          (position.device ? (
            <ReportMapView
              centre={position.device}
              initialMarker={position.marker.current ?? position.device}
              onMarkerMoved={position.moveMarker}
              onMarkerDragEnd={onMarkerDragEnd}
              description={position.caption}
            />
          ) : (
            <div className="report_form_view-map-wait">
              <TypingText text="Please Wait" />
            </div>
          ))}
      </div>
      <div className="report_form_view-submit-row">
        <button type="button" className="report_form_view-submit" onClick={() => void submit()}>
          Submit
        </button>
      </div>
    </ReportPage>
  );
}
