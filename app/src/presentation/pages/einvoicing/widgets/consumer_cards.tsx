/*
 * Draws two read-only cards from the account information, one for the contact and one for the site
 * address. It holds no state and asks for nothing, so it can be drawn only once the information
 * has arrived.
 */
import type { EInvoicingAccountInfo } from '../../../../domain/entities/einvoicing';
import './consumer_cards.css';

/**
 * The `div` keeps a term and its value together as one row inside the description list.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="consumer_cards-row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** Who the account belongs to and where it is; empty telephone, e-mail and address lines give no rows. */
export function ConsumerCards({ info }: { info: EInvoicingAccountInfo }) {
  // The name and the first address line are drawn even when empty; only the optional values are
  // tested. With address lines "12, Jalan Kenanga 3", "" and "Kuala Lumpur", the card shows the
  // name and two lines, with no gap between them.
  const { consumerInfo, siteAddress } = info;
  return (
    <>
      <section className="consumer_cards-card" aria-label="Consumer information">
        <h2 className="consumer_cards-heading">CONSUMER INFORMATION</h2>
        <dl className="consumer_cards-list">
          <Row label="Contact" value={consumerInfo.name} />
          {consumerInfo.phone !== '' && <Row label="Phone" value={consumerInfo.phone} />}
          {consumerInfo.email !== '' && <Row label="Email" value={consumerInfo.email} />}
        </dl>
      </section>
      <section className="consumer_cards-card" aria-label="Site address">
        <h2 className="consumer_cards-heading">SITE ADDRESS</h2>
        <address className="consumer_cards-address">
          <strong>{siteAddress.name}</strong>
          <span>{siteAddress.address1}</span>
          {siteAddress.address2 !== '' && <span>{siteAddress.address2}</span>}
          {siteAddress.address3 !== '' && <span>{siteAddress.address3}</span>}
        </address>
      </section>
    </>
  );
}
