import { Hono } from 'hono'
import { ok, type Env, type Namespace } from './envelope.ts'

// Server dictionaries by type.
const entries = (dictType: string, labels: string[]) =>
  labels.map((dictLabel, i) => ({
    dictCode: i + 1,
    dictSort: i + 1,
    dictLabel,
    dictValue: String(i + 1),
    dictType,
  }))

const DICTS: Record<string, ReturnType<typeof entries>> = {
  education: entries('education', ['小学', '初中', '高中', '大专', '本科', '研究生']),
  // the home-care columns ask for their persons by these values: column n for the value n - 1
  service_type: [
    ...entries('service_type', ['助餐', '助洁', '助医', '助浴', '助行', '康复护理', '陪诊就医']),
    { dictCode: 8, dictSort: 0, dictLabel: '综合照护', dictValue: '0', dictType: 'service_type' },
  ],
  survey_questionnaire_type: entries('survey_questionnaire_type', ['满意度调查', '社区活动', '物业服务']),
}

const routes = new Hono<Env>()
routes.get('/system/dict/data/dictType2/:type', (c) => ok(c, { data: DICTS[c.req.param('type')] ?? [] }))

export const dict: Namespace = { routes }
