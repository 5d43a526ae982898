/*
 * Pins the health form's rules through checkForm, which gives the message of the first rule that
 * fails, or '' when all hold. Most cases start from a fully filled record and spoil one field, so
 * the message shows which rule answered.
 */
import { describe, expect, it } from 'vitest'
import { checkForm } from '@/platform'
import type { OldHealthy } from '@/services/manageoldman'
import { blankHealth, HEALTH_FIELDS, HEALTH_RULES } from './fields'

/**
 * The order of the spreads matters: '1' replaces the blanks in all 26 fields, then the hospital
 * phone gets a full number, because it alone has a second rule to meet.
 */
const filled = (): OldHealthy => ({
  ...blankHealth(1401),
  ...Object.fromEntries(HEALTH_FIELDS.map(({ name }) => [name, '1'])),
  hospitalPhone: '13645670000',
})

describe('the health record rules', () => {
  it('are 27, every field in the form order and the phone check after the phone', () => {
    // The 26 fields and the extra phone rule make 27. slice(2) skips the hospital and its phone,
    // which are written out above it.
    expect(HEALTH_RULES.map((r) => `${r.name} ${r.checkType}`)).toEqual([
      'mainHospital notnull',
      'hospitalPhone notnull',
      'hospitalPhone phoneno',
      ...HEALTH_FIELDS.slice(2).map((f) => `${f.name} notnull`),
    ])
  })

  // with every field before it filled, each field left empty gives its own message
  it.each<[keyof OldHealthy, string]>([
    ['mainHospital', '请输入主治医院'],
    ['hospitalPhone', '请输入医院电话'],
    ['attendingDoctor', '请输入主治医生'],
    ['generalPractitionerComments', '请输入全科医生批注'],
    ['majorDiseases', '请输入主要疾病'],
    ['allergicDrugs', '请输入过敏药物'],
    ['medicalHistory', '请输入病史'],
    ['height', '请输入身高'],
    ['weight', '请输入体重'],
    ['temperature', '请输入体温'],
    ['highPressure', '请输入高压'],
    ['lowPressure', '请输入低压\t'],
    ['sight', '请输入视力\t'],
    ['hearing', '请输入听力'],
    ['pulse', '请输入脉搏'],
    ['triglyceride', '请输入甘油三酯'],
    ['fastingBloodGlucose', '请输入空腹血糖'],
    ['postprandialBloodGlucose', '请输入餐后血糖'],
    ['bloodOxygensaturation', '请输入血氧饱和度\t'],
    ['highDensityLipoproteinCholesterol', '请输入高密度脂蛋白胆固醇\t'],
    ['lowDensityLipoproteinCholesterol', '请输入低密度脂蛋白胆固醇'],
    ['totalCholesterol', '请输入总胆固醇'],
    ['uricAcid', '请输入尿酸'],
    ['qrsInterval', '请输入qrs间隔'],
    ['rrInterval', '请输入rr间隔'],
    ['doctorAnalyzedResults', '请输入医生分析结果'],
  ])('%s empty: %j', (name, message) => {
    expect(checkForm({ ...filled(), [name]: '' }, HEALTH_RULES)).toBe(message)
  })

  // The empty form breaks many rules but gives the first one's message. '0571-8888888' is filled
  // in, so it passes notnull and fails at the phone check.
  it.each([
    ['the empty form', blankHealth(''), '请输入主治医院'],
    ['a fixed-line hospital phone', { ...filled(), hospitalPhone: '0571-8888888' }, '请输入正确电话'],
    ['only spaces as the doctor', { ...filled(), attendingDoctor: '  ' }, '请输入主治医生'],
    ['every field filled', filled(), ''],
  ])('%s gives %j', (_, form, message) => {
    expect(checkForm(form, HEALTH_RULES)).toBe(message)
  })
})
