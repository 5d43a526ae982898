/*
 * Types the plain JavaScript module that weighs a build's first screen, so that TypeScript callers
 * are checked. `measure` turns a build directory into a FirstScreen, `verdicts` sets that against
 * the budgets, and `describe` words both as text. `moduleList` runs earlier, inside the build, and
 * leaves the module sizes that `entryLibraries` is summed from.
 */
import type { Plugin } from 'vite'

export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
export type Manifest = Record<string, ManifestChunk>
export interface SizedFile {
  file: string
  gzip: number
}
export interface FirstScreen {
  scripts: SizedFile[]
  styles: SizedFile[]
  js: number
  css: number
  entry: number
  /**
   * Rendered bytes before gzip, by library name; an empty object passes, while null (no module
   * list in the build) fails.
   */
  entryLibraries: Record<string, number> | null
}
export type Figure = 'js' | 'css' | 'libraries'
export interface Verdict {
  figure: Figure
  value: number | Record<string, number> | null
  budget?: number
  ok: boolean
  /**
   * False for a skipped figure; a run fails on held && !ok.
   */
  held: boolean
}

export const FIRST_PAGE: string
export const KB: number
export const BUDGETS: { js: number; css: number }
export const LATE_LIBRARIES: Record<string, string>
export function lateLibraryOf(moduleId: string): string | undefined
export function htmlFiles(html: string): { scripts: string[]; styles: string[] }
export function firstScreenFiles(
  manifest: Manifest,
  html: string,
  firstPage?: string,
  inEntry?: (page: string) => boolean,
): { entry: string[]; scripts: string[]; styles: string[] }
export function fontsFetched(css: string): string[]
export function measure(dir: string, firstPage?: string): FirstScreen
export function verdicts(report: FirstScreen, skip?: Figure[]): Verdict[]
export function kb(bytes: number): string
export function describe(report: FirstScreen, results: Verdict[]): string[]
export function moduleList(): Plugin
