import { BackArrowButton } from '../../../widgets/back_arrow_button';
import './news_header.css';

interface NewsHeaderProps {
  picture: string;
  onBack: () => void;
  /** The back arrow's accessible name: where it leads. */
  backLabel: string;
}

/** The area's picture across the screen, its back arrow at the top right. */
export function NewsHeader({ picture, onBack, backLabel }: NewsHeaderProps) {
  return (
    <header className="news_header">
      <img className="news_header-picture" src={picture} alt="" />
      <BackArrowButton className="news_header-back" onPress={onBack} label={backLabel} />
    </header>
  );
}
