// The publish screen with this circle chosen; without the circle's name (not arrived, or its
// load failed) the publish screen opens with no circle rather than a wrong name.
import { encodeRouteText } from '../../utils/text_codec';

export function circlePublishPath(circleId: number, circleName: string | undefined): string {
  if (circleName === undefined) return 'post/publish';
  return '/post/publish?cid=' + String(Math.trunc(circleId)) + '&cname=' + encodeRouteText(circleName);
}
