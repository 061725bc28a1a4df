import { ChevronRight } from 'lucide-react';
import './save_water_menu_row.css';

interface SaveWaterMenuRowProps {
  label: string;
  onPress: () => void;
}

/** A menu row: the bold label at the left, a chevron at the right, a thin line below. */
export function SaveWaterMenuRow({ label, onPress }: SaveWaterMenuRowProps) {
  return (
    <button type="button" className="save_water_menu_row" onClick={onPress}>
      <span className="save_water_menu_row-label">{label}</span>
      <ChevronRight size={22} strokeWidth={2.6} aria-hidden="true" />
    </button>
  );
}
