import type { PublicationInfo } from '../../../../domain/entities/publication_info';
import { NetworkPicture } from '../../../widgets/network_picture';
import './publication_covers.css';

interface PublicationCoversProps {
  publications: readonly PublicationInfo[];
  /** A cover was tapped: its publication's address. */
  onOpen: (link: string) => void;
}

/** The covers in the service's order, flowing in rows; a tap opens that publication. */
export function PublicationCovers({ publications, onOpen }: PublicationCoversProps) {
  return (
    <ul className="publication_covers">
      {publications.map((publication, index) => (
        <li key={index} className="publication_covers-item">
          <button
            type="button"
            className="publication_covers-cover"
            aria-label={publication.title || `Publication ${index + 1}`}
            onClick={() => onOpen(publication.link)}
          >
            <NetworkPicture className="publication_covers-picture" address={publication.image} alt={publication.title} />
          </button>
        </li>
      ))}
    </ul>
  );
}
