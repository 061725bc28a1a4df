import { useState, type CSSProperties } from 'react';
import { webAddress } from '../../core/text/address_text';
import './network_picture.css';

interface NetworkPictureProps {
  /** The picture's address from the service; anything but http(s) is not fetched. */
  address: string;
  /** The text alternative; the empty text for a picture that only decorates. */
  alt: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A picture from the service. Until it loads, and for good when it cannot, a plain placeholder
 * fills the same box, so the layout never jumps.
 */
export function NetworkPicture({ address, alt, className, style }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  const url = webAddress(address);
  const classes = ['network_picture', className ?? ''].join(' ').trim();
  if (!url || failed) {
    return (
      <span
        className={`${classes} network_picture--missing`}
        style={style}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
      />
    );
  }
  return <img className={classes} style={style} src={url.href} alt={alt} decoding="async" onError={() => setFailed(true)} />;
}
