/**
 * Declares types for the plain JavaScript import checker, so that TypeScript code can call it.
 */
export const LAYERS: string[][]
export function importsOf(file: string, text: string): string[]
export function layerOf(file: string): number
export function circles(graph: Map<string, string[]>): string[][]
export function faultsOf(graph: Map<string, string[]>): string[]
