import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, listOf, model } from '../../model';

export const BannerImg = model({
  id: d.int(),
  name: d.str(),
  synopsis: d.str(),
  url: d.str(),
  img: d.str(),
  type: d.int(),
  typeId: d.int(),
  end_time: d.str(),
});
export type BannerImg = z.output<typeof BannerImg>;

export const BannerImgList = listOf(BannerImg);

export function RequestToBannerImg() {
  return sendGet('/v3/banner/list');
}
