/*
 * Serves a shop list, a shop's detail and its pictures from a fixed array. A small factory builds
 * each entry and writes its photos as relative picture addresses, with the name in the path and
 * the colours in the query. The picture route reads both back out of the address and draws from
 * them, so no image is stored and a name needs no matching shop.
 */
import { Hono, type Context } from 'hono'
import { fail, ok, page, type Env, type Namespace } from './envelope.ts'
import { CUIHU, YUNQI, picture, svg } from './person-data.ts'

// The shop directory of the demo communities, and the pictures drawn for shops, questionnaires and votes.

const shopPicture = (name: string, colors: string[]) =>
  `profile/shop/${encodeURIComponent(name)}.svg?c=${colors.join('').replace(/#/g, '')}`
/** A picture of this server's shop kind, as a full address: a name over a gradient of the given colours. */
export const shopPictureUrl = (c: Context, name: string, colors: string[]) =>
  `${new URL(c.req.url).origin}/prod-api/${shopPicture(name, colors)}`

interface DemoShop {
  id: number
  deptId: number
  busiName: string
  busiNo: string
  busiPhoto: string | null
  nickName: string
  userPhone: string
  busiScope: string
}
/**
 * Photos are stored as JSON text of a list, their colour pairs repeating after the third. The
 * extra fields are spread last and so replace any default. Shop 3 gets pictures named 小林家政服务1 to
 * 小林家政服务3 and the phone 0871-65000003.
 */
const shop = (
  id: number,
  deptId: number,
  busiName: string,
  busiNo: string,
  photos: number,
  extra: Partial<DemoShop> = {},
): DemoShop => ({
  id,
  deptId,
  busiName,
  busiNo,
  busiPhoto: JSON.stringify(
    Array.from({ length: photos }, (_, i) =>
      shopPicture(
        `${busiName}${i + 1}`,
        [
          ['#ff8a00', '#ffd54f'],
          ['#1e88e5', '#80deea'],
          ['#43a047', '#c5e1a5'],
        ][i % 3]!,
      ),
    ),
  ),
  nickName: '店主',
  userPhone: '0871-6500' + String(id).padStart(4, '0'),
  busiScope: '日用百货',
  ...extra,
})
/**
 * Shops 5 and 7 override busiPhoto with null and with a plain path, so a reader of that field
 * meets three forms: a JSON list, null and text that does not parse.
 */
const SHOPS: DemoShop[] = [
  shop(1, YUNQI.deptId, '云栖鲜果铺', '南门商业街3号', 2, { nickName: '陈果', busiScope: '时令水果、果切' }),
  shop(2, YUNQI.deptId, '邻里便利店', '1栋底商', 1, { nickName: '刘备货', busiScope: '零食饮料、日用品' }),
  shop(3, YUNQI.deptId, '小林家政服务', '物业中心二楼', 3, {
    nickName: '林小满',
    busiScope: '保洁、收纳、月嫂',
  }),
  shop(4, YUNQI.deptId, '栖云面馆', '南门商业街8号', 2, { nickName: '周面', busiScope: '面食、小炒' }),
  shop(5, YUNQI.deptId, '悦享洗衣', '3栋底商', 0, {
    busiPhoto: null,
    nickName: '吴洁',
    busiScope: '干洗、水洗、皮具护理',
  }),
  shop(6, YUNQI.deptId, '青禾药房', '南门商业街1号', 1, {
    nickName: '何安',
    busiScope: '非处方药、医疗器械',
  }),
  shop(7, YUNQI.deptId, '街角花店', '2栋底商', 1, {
    busiPhoto: 'profile/shop/not-a-list.svg',
    nickName: '许花',
    busiScope: '鲜花、绿植',
  }),
  shop(8, CUIHU.deptId, '翠湖烘焙坊', '北门商铺5号', 2, { nickName: '孙焙', busiScope: '面包、蛋糕' }),
  shop(9, CUIHU.deptId, '湖畔理发', '北门商铺2号', 1, { nickName: '赵剪', busiScope: '理发、烫染' }),
  shop(10, CUIHU.deptId, '翠湖五金', '北门商铺7号', 1, { nickName: '钱锤', busiScope: '五金、水电维修' }),
  shop(11, CUIHU.deptId, '宠物小站', '6栋底商', 2, { nickName: '冯萌', busiScope: '宠物洗护、用品' }),
  shop(12, CUIHU.deptId, '湖光茶饮', '北门商铺1号', 1, { nickName: '卫茶', busiScope: '奶茶、果茶' }),
]

const routes = new Hono<Env>()
  .get('/busiarea/shop/app/list', (c) => {
    const { deptId, busiName = '' } = c.req.query()
    // Query values are strings, hence the String() on the id. Without a deptId nothing matches,
    // while an empty busiName matches every shop of the community.
    const found = SHOPS.filter((s) => String(s.deptId) === deptId && s.busiName.includes(busiName))
    return page(
      c,
      found.map(({ deptId: _d, ...s }) => s),
    )
  })
  .get('/busiarea/shop/:id', (c) => {
    const found = SHOPS.find((s) => String(s.id) === c.req.param('id'))
    if (!found) return fail(c, '商铺不存在')
    const { deptId: _d, ...record } = found
    return ok(c, { data: record })
  })
  .get('/profile/shop/:name', (c) => {
    const name = decodeURIComponent(c.req.param('name').replace(/\.svg$/, ''))
    // Cuts the run of hex digits into sixes: ff8a00ffd54f becomes #ff8a00 and #ffd54f. With no
    // match the greys are used.
    const colors = (c.req.query('c') ?? '').match(/[0-9a-f]{6}/gi)?.map((h) => `#${h}`) ?? [
      '#999999',
      '#cccccc',
    ]
    return svg(c, picture(name.slice(0, 8), colors))
  })

export const busiArea: Namespace = { routes, publicPaths: ['/profile/shop/*'] }
