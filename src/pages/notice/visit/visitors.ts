import type { VisitorDecision, VisitorRecord } from '@/services/notice'

/** The visitor's details inside a record's `vis_des`. */
export interface VisitorDetails {
  visitName?: string
  position?: string
  visitPhone?: string
  certId?: string
}

/** A record as the server stores it, and as shown: its fields overlaid by `mPVisitor`'s. */
export interface VisitorEntry {
  stored: VisitorRecord
  view: VisitorRecord & VisitorDetails
}

function detailsOf(visDes: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(String(visDes))
    const details = (parsed as { mPVisitor?: unknown } | null)?.mPVisitor
    return details !== null && typeof details === 'object' && !Array.isArray(details)
      ? (details as Record<string, unknown>)
      : {}
  } catch {
    // one unreadable record keeps its stored fields instead of losing the whole list
    return {}
  }
}

export const visitorEntry = (stored: VisitorRecord): VisitorEntry => ({
  stored,
  view: { ...stored, ...detailsOf(stored.vis_des) },
})

/** Waiting for the resident's answer; the server sends 3 as a number or as a text. */
export const isPending = (entry: VisitorEntry): boolean => String(entry.view.is_allow) === '3'

// The requests name the stored record: a `mPVisitor` may bring an `id` of its own.
export const decisionFor = ({ stored }: VisitorEntry, allow: boolean): VisitorDecision => ({
  id: stored.visitor_id,
  user_id: stored.user_id,
  visitor_id: stored.visitor_id,
  is_read: 1,
  is_allow: allow ? 1 : 0,
})

export const deleteListOf = (entries: readonly VisitorEntry[]) =>
  entries.map(({ stored }) => ({ id: stored.id, delete_status: 1 as const }))
