import { useEffect } from 'react';
import { videoHosts } from '../../../core/configs/constants';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import { framableVideoAddress } from './video_address';
import './video_frame.css';

interface VideoFrameProps {
  /** The address of the video page; a page outside the video hosts is not framed. */
  address: string;
  /** The frame's accessible name: the video's title. */
  title: string;
  /** Changed to load the same address again. */
  loadCount?: number;
  /** The hosts whose pages may be framed; the configured ones unless given. */
  hosts?: readonly string[];
}

// The page is another origin's: it may run its scripts and keep its own storage, but never steer
// the app's page (no allow-top-navigation) nor open windows outside the sandbox.
const frameSandbox = 'allow-scripts allow-same-origin allow-presentation';

/** The video player: the video page framed in a band 34 % of the screen high. */
export function VideoFrame({ address, title, loadCount = 0, hosts = videoHosts }: VideoFrameProps) {
  const url = framableVideoAddress(address, hosts, window.location.origin);
  const refused = url === undefined;
  useEffect(() => {
    if (refused) diagnosticLog.write('Refused to frame a video page outside the video hosts');
  }, [refused, address]);
  if (!url) {
    return (
      <div className="video_frame video_frame--refused" role="status">
        <p className="video_frame-message">This video cannot be played here.</p>
      </div>
    );
  }
  return (
    <div className="video_frame">
      <iframe
        key={`${url.href}#${loadCount}`}
        className="video_frame-page"
        src={url.href}
        title={title}
        sandbox={frameSandbox}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        allowFullScreen
      />
    </div>
  );
}
