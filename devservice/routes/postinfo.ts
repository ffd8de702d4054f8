// Post-screen fixtures: a catalogued post whose sections are long enough to scroll through,
// so the catalogue can follow the reading position and jump to any heading.
import type { DevApi } from '../api';
import { addCatalogPost, type PostFixture } from '../catalog';
import { resettable } from '../state';

export const LONG_CATALOG_POST_ID = 190;

const HEADINGS = ['开荒准备', '宁姆格福', '利耶尼亚湖区', '火山官邸', '王城罗德尔'];

function section(heading: string, n: number): string {
  const paragraphs: string[] = [`<p><span class="vyt-title">${heading}</span></p>`];
  for (let i = 1; i <= 9; i += 1) {
    paragraphs.push(
      `<p>第${n}章第${i}段：探索${heading}时先点亮赐福，再沿着道路清理小怪；遇到精英敌人不要恋战，` +
        `记下位置等强化了武器再回来。地图碎片通常放在石碑旁，拿到后整片区域就会显示出来。</p>`,
    );
  }
  paragraphs.push(`<p class="ql-align-center">—— ${heading} 完 ——</p>`);
  return paragraphs.join('');
}

function longCatalogPost(): PostFixture {
  return {
    id: LONG_CATALOG_POST_ID,
    userId: 10004,
    circleId: 3,
    title: '交界地全地区路线（长目录版）',
    isShort: 0,
    isCategory: 1,
    content: '',
    category: HEADINGS,
    categoryContent: HEADINGS.map((h, i) => section(h, i + 1)),
    pics: ['tarnished-route'],
    headerImg: '{{pic:tarnished-header:750x360}}',
    topicIds: [3],
    viewNumber: 1024,
    praiseNumber: 5,
    collectNumber: 0,
    forwardNumber: 0,
    isBoutique: 0,
    isTop: 0,
    isRecommend: 0,
    createTime: '2024-05-30 09:30:00',
    createTimeStr: '05-30',
    publishFrom: '艾尔登法环圈',
  };
}

// The catalog forgets run-time posts on every reset; this seed, made after it, puts the post back.
const seeded = resettable(() => {
  const post = longCatalogPost();
  addCatalogPost(post);
  return post.id;
});

export function register(_api: DevApi): void {
  seeded.get();
}
