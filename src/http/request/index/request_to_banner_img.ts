/*
 * Models the banner entries and requests them without parameters, the answer being a bare list
 * with no page or more flag around it.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, listOf, model } from '../../model';

export const BannerImg = model({
  id: defaulted.int(),
  name: defaulted.str(),
  synopsis: defaulted.str(),
  url: defaulted.str(),
  img: defaulted.str(),
  type: defaulted.int(),
  typeId: defaulted.int(),
  end_time: defaulted.str(),
});
export type BannerImg = z.output<typeof BannerImg>;

export const BannerImgList = listOf(BannerImg);

export function RequestToBannerImg() {
  return sendGet('/v3/banner/list');
}
