// One observance's own key, the same from one computation to the next: its katha, its first day
// and (where one story has several observances) a short tag of its name. ASCII only, as some
// calendars and the notification store want.
import { isoDate, type Observance } from '../panchang';

function labelTag(label: string): string {
  let hash = 5381;
  for (let i = 0; i < label.length; i++) hash = ((hash * 33) ^ label.charCodeAt(i)) >>> 0;
  return hash.toString(36);
}

export function observanceKey(o: Pick<Observance, 'id' | 'first' | 'label'>): string {
  return `${o.id}-${isoDate(o.first).replaceAll('-', '')}${o.label ? `-${labelTag(o.label)}` : ''}`;
}
