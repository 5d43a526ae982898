// The stand-in's clock runs in the community's zone, UTC+8, whatever zone the machine is set to, as the real
// server's does: every time it writes and every "today" it decides on are the community's wall time.
const OFFSET = 8 * 3_600_000

/** "YYYY-MM-DD hh:mm:ss" of a moment, in the community's zone. */
export const communityTime = (ms: number = Date.now()) =>
  new Date(ms + OFFSET).toISOString().slice(0, 19).replace('T', ' ')

/** "YYYY-MM-DD" of a moment, in the community's zone. */
export const communityDay = (ms: number = Date.now()) => communityTime(ms).slice(0, 10)
