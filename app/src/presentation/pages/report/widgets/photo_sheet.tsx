/*
 * Offers the ways to supply a photo as buttons that each close the sheet. The choice travels out
 * only as the argument of `close`: 'camera' or 'gallery' for the two sources, nothing for Cancel.
 * No photo is taken or picked here.
 */
import { Camera, Images, X } from 'lucide-react';
import type { CloseRoute } from '../../../../core/navigation/app_navigator';
import type { PhotoSource } from '../../../../core/platform/photo_picker';
import './photo_sheet.css';

/** Where the report's photo comes from; closing without a choice leaves the photo as it was. */
export function PhotoSheet({ close }: { close: CloseRoute<PhotoSource> }) {
  // The icons are hidden from assistive technology because the text beside each one already names
  // its button.
  return (
    <div className="photo_sheet">
      <h2 className="photo_sheet-title">Upload your photo</h2>
      <ul className="photo_sheet-entries">
        <li>
          <button type="button" className="photo_sheet-entry" onClick={() => close('camera')}>
            <Camera size={24} aria-hidden="true" />
            Take Photo
          </button>
        </li>
        <li>
          <button type="button" className="photo_sheet-entry" onClick={() => close('gallery')}>
            <Images size={24} aria-hidden="true" />
            Choose From Library
          </button>
        </li>
        <li>
          <button type="button" className="photo_sheet-entry" onClick={() => close()}>
            <X size={24} aria-hidden="true" />
            Cancel
          </button>
        </li>
      </ul>
    </div>
  );
}
