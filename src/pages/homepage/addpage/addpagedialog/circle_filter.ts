// The circle picker's filter: circle names that contain the text as typed (case-sensitive, not
// trimmed); categories left without circles drop out. Category names are not searched.
import type { SelectCircle } from '../../../../http/request/addpost/request_to_select_circle';

export function filterCircles(all: readonly SelectCircle[], text: string): SelectCircle[] {
  const shown: SelectCircle[] = [];
  for (const cat of all) {
    const sub = cat.sub.filter((c) => c.name.includes(text));
    if (sub.length > 0) shown.push({ id: cat.id, name: cat.name, sub });
  }
  return shown;
}
