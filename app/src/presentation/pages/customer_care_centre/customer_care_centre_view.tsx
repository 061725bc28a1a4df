/*
 * Draws the customer-care centres as a list of folding entries, with a footer button that dials
 * the call centre. The centres and the number come from constants, so the page fetches nothing and
 * has no waiting or failed look. The map and the phone call both go through `urlLauncher`.
 */
import { ChevronDown, MapPin, Phone } from 'lucide-react';
import { useId, useState } from 'react';
import headerPicture from '../../../assets/header_customer_care.svg';
import callCentrePicture from '../../../assets/tile_call_centre_wide.svg';
import { callCentreNumber, customerCareCentres, type CustomerCareCentre } from '../../../core/configs/constants';
import { urlLauncher } from '../../../core/platform/url_launcher';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import { PageFrame } from '../../widgets/page_frame';
import './customer_care_centre_view.css';

/**
 * Starts the launch without waiting for it. A rejection ends in the diagnostic log, so the page
 * itself looks the same whether or not the map could be opened.
 */
function showOnMap(centre: CustomerCareCentre): void {
  urlLauncher()
    .launchCoordinates(centre.latitude, centre.longitude)
    .catch((error: unknown) => {
      // A rejection can carry any value, so only a real `Error` is asked for its message; anything
      // else is logged with the fixed text.
      diagnosticLog.write(error instanceof Error ? error.message : 'Could not launch the map');
    });
}

/** One centre: its title folds its address and map button in and out. */
function CentreEntry({ centre }: { centre: CustomerCareCentre }) {
  // Each entry keeps its own flag and starts folded, so opening one centre leaves the others alone
  // and several can be open together.
  const [open, setOpen] = useState(false);
  // Ties the button's `aria-controls` to this entry's own body; a fixed id would be repeated by
  // every open centre.
  const bodyId = useId();
  return (
    <li className="customer_care_centre_view-entry">
      <h2 className="customer_care_centre_view-heading">
        <button
          type="button"
          className="customer_care_centre_view-toggle"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((shown) => !shown)}
        >
          <span>{centre.title}</span>
          <ChevronDown className="customer_care_centre_view-chevron" size={22} strokeWidth={2.6} aria-hidden="true" />
        </button>
      </h2>
      {/* drawn only while unfolded: the folded list is what the first frame after the tap shows */}
      {open && (
        <div id={bodyId} className="customer_care_centre_view-body">
          <p className="customer_care_centre_view-address">{centre.address}</p>
          <button type="button" className="customer_care_centre_view-map" onClick={() => showOnMap(centre)}>
            <MapPin size={18} strokeWidth={2.4} aria-hidden="true" />
            Show On Map
          </button>
        </div>
      )}
    </li>
  );
}

/** The utility's customer-care centres, each unfolding to its address, and the 24-hour call centre. */
export function CustomerCareCentreView() {
  // The title serves as the list key, so titles in the constants must differ: React matches
  // entries, and with them their open flags, by that key.
  return (
    <PageFrame
      look="inset"
      className="customer_care_centre_view"
      picture={headerPicture}
      backLabel="Back to home"
      backTo="/home"
      title="Customer Care Centres"
      footer={
        <button
          type="button"
          className="customer_care_centre_view-call"
          aria-label={`Call the 24-hour call centre, ${callCentreNumber}`}
          onClick={() => void urlLauncher().makePhoneCall(callCentreNumber)}
        >
          <img className="customer_care_centre_view-call-picture" src={callCentrePicture} alt="" draggable={false} />
          <span className="customer_care_centre_view-call-text">
            <span className="customer_care_centre_view-call-caption">
              <Phone size={18} strokeWidth={2.6} aria-hidden="true" />
              24-Hour Call Centre
            </span>
            <span className="customer_care_centre_view-call-number">{callCentreNumber}</span>
          </span>
        </button>
      }
    >
      <ul className="customer_care_centre_view-list" aria-label="Centres">
        {customerCareCentres.map((centre) => (
          <CentreEntry key={centre.title} centre={centre} />
        ))}
      </ul>
    </PageFrame>
  );
}
