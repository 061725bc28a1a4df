import { statusLabel } from '../einvoicing_form';
import './status_label.css';

/** The label of a registration status code; nothing for "-". */
export function StatusLabel({ code }: { code: string }) {
  const label = statusLabel(code);
  if (!label) return null;
  return <span className={`status_label status_label--${label.tone}`}>{label.text}</span>;
}
