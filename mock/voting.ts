/*
 * Serves a fixed list of topics together with counts that change as votes are cast. The topics
 * stay constant, while who voted for what, the tally per option and the participants per topic
 * live in state that can be reset. The list and details routes join the two on each request and
 * look up the current user's own votes. The voting route is the only one that writes, and it
 * updates the three maps together so they stay in step.
 */
import { Hono } from 'hono'
import { shopPictureUrl } from './busiArea.ts'
import { fail, ofAskedDept, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { COMMUNITY_ACCOUNTS, YUNQI } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'

// The voting topics of the demo communities, their options and the votes cast.

const state = defineState(() => ({
  /** userId → topic id → option id */
  voted: new Map<number, Map<number, number>>([[COMMUNITY_ACCOUNTS.voter.userId, new Map([[6, 62]])]]),
  votes: new Map<number, number>([
    [51, 12],
    [52, 7],
    [53, 3],
    [61, 20],
    [62, 31],
  ]),
  participants: new Map<number, number>([
    [5, 22],
    [6, 51],
  ]),
}))

/**
 * Votes are counted by option id alone, without the topic, so an option id must be unique across
 * all topics. Voting is open only while investigationStatus is 1.
 */
const TOPICS = [
  {
    id: 5,
    deptId: YUNQI.deptId,
    title: '小区儿童游乐区改造方案',
    state: '2',
    effectiveStartTime: '2026-12-01 08:00:00',
    effectiveEndTime: '2027-01-15 20:00:00',
    desc: '请从三个方案中选出您最喜欢的一个。',
    investigationStatus: 1,
    options: [
      { id: 51, title: '方案一：森林探险', introduction: '木质攀爬架与滑梯', details: '预计工期 30 天' },
      { id: 52, title: '方案二：海洋乐园', introduction: '软垫沙池与戏水区', details: '预计工期 45 天' },
      { id: 53, title: '方案三：星空营地', introduction: '蹦床与灯光步道', details: '预计工期 40 天' },
    ],
  },
  {
    id: 6,
    deptId: YUNQI.deptId,
    title: '春节公共区域装饰主题',
    state: '2',
    effectiveStartTime: '2026-11-01 08:00:00',
    effectiveEndTime: '2026-12-20 20:00:00',
    desc: '投票已结束，感谢参与。',
    investigationStatus: 2,
    options: [
      { id: 61, title: '红灯笼', introduction: '传统喜庆', details: '' },
      { id: 62, title: '剪纸窗花', introduction: '非遗手作', details: '' },
    ],
  },
]

/**
 * A user without votes gets a new empty map that is not in the state yet, so a caller that writes
 * to it must also store it.
 */
const votedBy = (userId: number) => state.value.voted.get(userId) ?? new Map<number, number>()
const topicCover = (c: Ctx, title: string) => shopPictureUrl(c, title, ['#d81b60', '#f8bbd0'])
const participantsOf = (id: number) => state.value.participants.get(id) ?? 0

const routes = new Hono<Env>()
  .get('/zone/app/voting/selectVotingTopicsList', (c) => {
    const mine = votedBy(currentUser(c).userId)
    const list = ofAskedDept(c, TOPICS).map((t) => ({
      id: t.id,
      title: t.title,
      remarks: topicCover(c, t.title),
      totalPeople: participantsOf(t.id),
      isParticipated: mine.has(t.id),
      investigationStatus: t.investigationStatus,
    }))
    return ok(c, { data: list })
  })
  .get('/zone/getVotingDetails/:id', (c) => {
    const t = TOPICS.find((item) => String(item.id) === c.req.param('id'))
    if (!t) return fail(c, '投票不存在')
    // The topic's ids are dropped and its options leave under the name "list", each with its
    // current count.
    const { options, investigationStatus, deptId: _d, id: _i, ...topic } = t
    return ok(c, {
      data: {
        votingTopics: {
          ...topic,
          remarks: topicCover(c, t.title),
          list: options.map((o) => ({
            ...o,
            photoUrl: shopPictureUrl(c, o.title, ['#ff8a00', '#ffd54f']),
            votesNumber: state.value.votes.get(o.id) ?? 0,
          })),
        },
        investigationStatus,
        votingStatus: votedBy(currentUser(c).userId).has(t.id) ? 1 : 0,
      },
    })
  })
  .get('/zone/voting/userAppVoting/:id/:optionId', (c) => {
    // Ids are compared as text, so "5" finds topic 5 but "05" finds none. The option is looked up
    // inside the topic, so 61 under topic 5 is refused.
    const t = TOPICS.find((item) => String(item.id) === c.req.param('id'))
    const o = t?.options.find((item) => String(item.id) === c.req.param('optionId'))
    if (!t || !o) return fail(c, '投票选项不存在')
    if (t.investigationStatus !== 1) return fail(c, '投票已结束')
    const user = currentUser(c).userId
    const mine = votedBy(user)
    // The check goes by topic, so a second vote is refused for another option too.
    if (mine.has(t.id)) return fail(c, '您已投过票')
    mine.set(t.id, o.id)
    // Needed on a user's first vote, when the map came from the fallback and is not stored yet.
    state.value.voted.set(user, mine)
    // A first vote for option 52 takes its count from 7 to 8, and topic 5 from 22 participants to
    // 23.
    state.value.votes.set(o.id, (state.value.votes.get(o.id) ?? 0) + 1)
    state.value.participants.set(t.id, participantsOf(t.id) + 1)
    return ok(c, { msg: '投票成功' })
  })

export const voting: Namespace = { routes }
