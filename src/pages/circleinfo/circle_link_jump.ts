// Where a link tile leads (the circle screen's side pictures, the guide's tiles): types 1-4 open
// the post, circle, game or guide of the id; anything else the link in the web view.
import { ShowWebView } from '../../public/public_function';
import { VytJump } from '../../utils/VytJump';

export function openCircleLink(jumpType: number | undefined, jumpId: number | undefined, link: string | undefined): void {
  const id = jumpId ?? 0;
  switch (jumpType) {
    case 1:
      VytJump.postDetail(id);
      return;
    case 2:
      VytJump.circleDetail(id);
      return;
    case 3:
      VytJump.gameDetail(id);
      return;
    case 4:
      VytJump.circleStrategy(id);
      return;
    default:
      ShowWebView(link ?? '');
  }
}
