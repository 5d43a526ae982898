// What the ward-round, nursing and health record pages share: who the record is for, the form's two modes, the
// list of one person's records and deleting one.
import { computed, ref, toRaw, type Ref } from 'vue'
import type { ApiResponse, PageResponse } from '@/services'
import { fixed, listOf, recordOf } from '@/api/answer'
import { useDelete, useFormSubmit, useLoad } from '@/composables'
import {
  navigateBack,
  navigateTo,
  onLoad,
  onShow,
  pageUrl,
  redirectTo,
  showToast,
  useOpenerEventChannel,
  usePage,
  type FormRule,
  type Route,
} from '@/platform'
import type { Id, OldMan } from '@/services/manageoldman'

/** Takes the person the elderly list hands over with "sendInfo", once. */
function onPerson(fn: (person: OldMan) => void) {
  const channel = useOpenerEventChannel()
  return () =>
    channel.once('sendInfo', (value: unknown) => {
      const person = recordOf<OldMan>(value)
      if (person && person.id !== undefined && person.id !== '') fn(person)
    })
}

const success = (title: string) => showToast({ title, icon: 'success' })

export interface RecordFormOptions<R extends object> {
  /** a new record */
  blank: () => R
  /** the field naming the person a new record is for */
  personKey: keyof R & string
  /** checked in order before a create, and before an edit unless `editUnchecked` */
  rules: readonly FormRule<R>[]
  /** an edit is sent at once, as typed, without the rules */
  editUnchecked?: boolean
  editTitle: string
  load: (id: string) => Promise<ApiResponse<R> | undefined>
  create: (record: R) => Promise<ApiResponse | undefined>
  edit: (record: R) => Promise<ApiResponse | undefined>
  /** the list a create leads to, of the same person */
  listRoute: Route
  /** the operation of the page below that an edit asks to reload */
  /** after an edit, before going back: asks the page below to reload (`askPageBelow`) */
  reloadBelow?: () => void
}

/**
 * A record form: without a query `id` it creates a record for the person handed over, with one it edits that
 * record once loaded. A create leads to the person's list, an edit back to the page below; either only once the
 * server took it.
 */
export function useRecordForm<R extends object>(options: RecordFormOptions<R>) {
  const id = ref('')
  const editing = computed(() => id.value !== '')
  const person = ref<OldMan>()
  const information = ref(options.blank()) as Ref<R>
  const loaded = ref(false)
  const page = usePage()
  const listen = onPerson((received) => (person.value = received))

  const record = useLoad((query) => options.load(query.id ?? ''), {
    pick: (answer) => recordOf<R>(answer.data),
    initial: undefined,
    on: [],
    indicator: true,
    onData: (data) => {
      if (!data) return
      information.value = data
      loaded.value = true
    },
  })

  onLoad((query) => {
    id.value = query.id ?? ''
    if (editing.value) {
      page.setTitle(options.editTitle)
      void record.reload({ id: id.value })
    }
    listen()
  })

  const { busy, submit } = useFormSubmit({
    form: information,
    rules: () => (editing.value && options.editUnchecked ? [] : options.rules),
    check: () => (editing.value || person.value ? '' : '请从老人列表选择老人'),
    send: (form) => {
      if (editing.value) return options.edit({ ...toRaw(form) })
      const created = { ...toRaw(form), [options.personKey]: person.value!.id }
      information.value = created
      return options.create({ ...created })
    },
    // a refused edit says "修改失败", whatever the server's word; a refused create says why
    get failText() {
      return editing.value ? fixed('修改失败') : '提交失败'
    },
    onSuccess: async (_, finish) => {
      finish()
      if (editing.value) {
        options.reloadBelow?.()
        await navigateBack()
        success('修改成功')
      } else {
        await redirectTo(pageUrl(options.listRoute, { id: person.value!.id }))
        success('提交成功')
      }
    },
  })

  /** An edit waits for its record, so that it never sends an empty form over it. */
  const ready = computed(() => !editing.value || loaded.value)
  const buttonText = computed(() => (editing.value ? '修改' : '提交'))

  return { id, editing, person, information, ready, busy, submit, buttonText }
}

export interface RecordListOptions<R> {
  load: (personId: string) => Promise<PageResponse<R> | undefined>
  /** also loads on every show once the person is known */
  everyShow?: boolean
  /** rewrites a listed record for showing */
  map?: (record: R) => R
}

/** One person's records: the person from the query `id`, or handed over by the elderly list. */
export function useRecordList<R extends object>(options: RecordListOptions<R>) {
  const personId = ref('')
  let shown = false
  // loading shows in the page, not as the kit's indicator, which would take the place of a toast just shown
  const list = useLoad(() => options.load(personId.value), {
    pick: (answer) => listOf<R>(answer.rows).map((r) => options.map?.(r) ?? r),
    initial: [] as R[],
    on: [],
  })
  const reload = () => (personId.value ? list.reload() : Promise.resolve())

  function setPerson(id: Id) {
    personId.value = String(id)
    // a list that loads on every show makes its first request on the first show
    if (!options.everyShow || shown) void reload()
  }
  const listen = onPerson((person) => setPerson(person.id))
  onLoad((query) => {
    if (query.id) setPerson(query.id)
    else listen()
  })
  onShow(() => {
    shown = true
    if (options.everyShow) void reload()
  })

  return { personId, records: list.data, state: list.state, error: list.error, reload }
}

export type RecordListState<R extends object> = ReturnType<typeof useRecordList<R>>

/** Deletes a record once the user confirms, one at a time; `done` runs only when the server took it. */
export function deleteRecord(send: (id: Id) => Promise<ApiResponse | undefined>, done: () => unknown) {
  const { busy, remove } = useDelete(send, { ask: '您确定要删除吗', done })
  // a record without an id has nothing to delete: nothing is asked
  return { busy, remove: (id: Id | undefined) => (id === undefined ? Promise.resolve() : remove(id)) }
}

/** The delete of a list page: "删除成功", then the list again. */
export const deleteFromList = (send: (id: Id) => Promise<ApiResponse | undefined>, reload: () => unknown) =>
  deleteRecord(send, () => {
    success('删除成功')
    return reload()
  })

/** Opens `route` for the record `id`; a navigation that fails is only logged. */
export const openRecord = (route: Route, id: Id | undefined) =>
  navigateTo(pageUrl(route, { id })).catch((e: unknown) => console.error(e))
