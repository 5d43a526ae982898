/*
 * Mounts the community search popup in the real document and drives it through its DOM, while the
 * mock API answers the searches. A test calls open() first, then type(), which finds the input in
 * the document, and lines() and empty() read back what is shown. The mounted wrapper sits in one
 * shared variable, so that afterEach can unmount it before it clears the body. Some tests put
 * their own handler on the search path to inspect, refuse, break or hold back an answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { byText } from '@/test/page-kit'
import MyHouse from './myHouse.vue'

const searchPath = `${apiOrigin}/prod-api/proNoLoginByName`
let wrapper: VueWrapper

function open() {
  wrapper = mount(MyHouse, { props: { show: true }, attachTo: document.body })
}
async function type(text: string) {
  const input = document.querySelector<HTMLInputElement>('.my-house input')!
  // Setting the value from a script fires no event, so the input event below is needed for the
  // component to notice the text.
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const lines = () =>
  [...document.querySelectorAll('.my-house__list .van-cell')].map((cell) => [
    cell.querySelector('.van-cell__title span')?.textContent,
    cell.querySelector('.van-cell__label')?.textContent,
  ])
/**
 * Gives undefined when no empty view is rendered, which the first test uses to tell that the view
 * is gone once there are results.
 */
const empty = () => document.querySelector('.my-house .van-empty')?.textContent?.trim()

afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

describe('myHouse', () => {
  it('lists the communities found, in the server order, with city and county; a tap hands one over', async () => {
    open()
    expect(empty()).toBe('暂无数据')
    await type('湖')
    expect(lines()).toEqual([
      ['翠湖苑', '青岚市 / 澄湖区'],
      ['西湖印象', '禾丰市 / 柳岸区'],
    ])
    expect(empty()).toBeUndefined()

    byText('.my-house .van-cell__title span', '翠湖苑').click()
    // One inner array per event and one entry per argument: a single event carrying a single
    // object.
    expect(wrapper.emitted('result')).toEqual([[{ deptId: 201, deptName: '翠湖苑' }]])
  })

  it('searches without a token', async () => {
    localStorage.setItem('token', JSON.stringify('tk-stale'))
    // The starting text keeps the null check below from passing when the handler was never
    // reached.
    let authorization: string | null = 'unset'
    server.use(
      http.get(searchPath, ({ request }) => {
        authorization = request.headers.get('Authorization')
        return api.fetch(request)
      }),
    )
    open()
    await type('云')
    expect(authorization).toBeNull()
    expect(lines().map(([name]) => name)).toContain('云栖里')
  })

  it.each([
    ['a text that matches nothing', () => {}, '不存在的小区'],
    [
      'a refused search',
      () => server.use(http.get(searchPath, () => HttpResponse.json({ code: 500, msg: '服务异常' }))),
      '翠',
    ],
    ['a search without answer', () => server.use(http.get(searchPath, () => HttpResponse.error())), '翠'],
  ])('shows "暂无数据" for %s', async (_, arrange, text) => {
    arrange()
    open()
    await type(text)
    expect(lines()).toEqual([])
    expect(empty()).toBe('暂无数据')
  })

  it('empties the list when the text is cleared', async () => {
    open()
    await type('翠')
    expect(lines()).toHaveLength(1)
    await type('')
    expect(lines()).toEqual([])
  })

  it('drops an answer for an older search text that arrives after the newer one', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(searchPath, async ({ request }) => {
        // Only the answer for 苑 waits. The later search for 翠湖 passes straight through, so the
        // answers arrive in the reverse order of the questions.
        if (new URL(request.url).searchParams.get('deptName') === '苑') await held
        return api.fetch(request)
      }),
    )
    open()
    await type('苑')
    await type('翠湖')
    expect(lines().map(([name]) => name)).toEqual(['翠湖苑'])
    release()
    // The released answer still has to travel through the handler. Without this wait the last
    // check could pass merely because the old answer had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(lines().map(([name]) => name)).toEqual(['翠湖苑'])
  })

  it('emits close on cancel and leaves showing to the page', async () => {
    open()
    byText('.my-house .van-search__action', '取消').click()
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(document.querySelector<HTMLElement>('.my-house')?.style.display).not.toBe('none')
    await wrapper.setProps({ show: false })
    // The popup gets display none only after its leave transition, which needs real time and not
    // just a flush of promises.
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(document.querySelector<HTMLElement>('.my-house')?.style.display).toBe('none')
  })
})
