import type { FormRule } from '@/platform'
import type { OldHealthy, OldHealthyFields } from '@/services/manageoldman'

export interface HealthField {
  name: keyof OldHealthyFields
  label: string
  placeholder: string
  /** the message when the field is empty */
  empty: string
  multiline?: boolean
}

const field = (name: keyof OldHealthyFields, label: string, placeholder: string, empty = placeholder) => ({
  name,
  label,
  placeholder,
  empty,
})

// Some messages end in a tab character, as the server's own forms write them.
export const HEALTH_FIELDS: readonly HealthField[] = [
  field('mainHospital', '主治医院:', '请输入主治医院'),
  field('hospitalPhone', '医院电话:', '请输入医院电话'),
  field('attendingDoctor', '主治医生:', '请输入主治医生'),
  field('generalPractitionerComments', '全科医生批注:', '全科医生批注', '请输入全科医生批注'),
  field('majorDiseases', '主要疾病:', '请输入主要疾病'),
  field('allergicDrugs', '过敏药物:', '请输入过敏药物'),
  field('medicalHistory', '病史:', '请输入病史'),
  field('height', '身高(CM):', '请输入身高'),
  field('weight', '体重(kg):', '请输入体重'),
  field('temperature', '体温(°C):', '请输入体温'),
  field('highPressure', '高压(mmHg)', '请输入高压'),
  field('lowPressure', '低压(mmHg):', '请输入低压', '请输入低压\t'),
  field('sight', '视力:', '请输入视力', '请输入视力\t'),
  field('hearing', '听力(dBHL):', '请输入听力'),
  field('pulse', '脉搏:', '请输入脉搏'),
  field('triglyceride', '甘油三酯:', '请输入甘油三酯'),
  field('fastingBloodGlucose', '空腹血糖(mmol/L):', '请输入空腹血糖'),
  field('postprandialBloodGlucose', '餐后血糖(mmol/L):', '请输入餐后血糖'),
  field('bloodOxygensaturation', '血氧饱和度(%):', '请输入血氧饱和度', '请输入血氧饱和度\t'),
  field(
    'highDensityLipoproteinCholesterol',
    '高密度脂蛋白胆固醇(mmol/L):',
    '请输入高密度脂蛋白胆固醇',
    '请输入高密度脂蛋白胆固醇\t',
  ),
  field('lowDensityLipoproteinCholesterol', '低密度脂蛋白胆固醇(mmol/L):', '请输入低密度脂蛋白胆固醇'),
  field('totalCholesterol', '总胆固醇(mmol/L):', '请输入总胆固醇'),
  field('uricAcid', '尿酸(mg/dL):', '请输入尿酸'),
  field('qrsInterval', 'qrs间隔(ms):', '请输入qrs间隔'),
  field('rrInterval', 'rr间隔(s):', '请输入rr间隔'),
  { ...field('doctorAnalyzedResults', '医生分析结果:', '请输入医生分析结果'), multiline: true },
]

/** Every field must be filled, in the form's order; the hospital phone must also be a phone number. */
export const HEALTH_RULES: readonly FormRule<OldHealthy>[] = HEALTH_FIELDS.flatMap(({ name, empty }) => {
  const rules: FormRule<OldHealthy>[] = [{ name, checkType: 'notnull', errorMsg: empty }]
  if (name === 'hospitalPhone') rules.push({ name, checkType: 'phoneno', errorMsg: '请输入正确电话' })
  return rules
})

/** A new record: who enters it, for whom, and the 26 fields empty. */
export const blankHealth = (userId: OldHealthy['userId']): OldHealthy => ({
  userId,
  personId: '',
  ...(Object.fromEntries(HEALTH_FIELDS.map(({ name }) => [name, ''])) as unknown as OldHealthyFields),
})
