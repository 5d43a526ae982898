// What the patrol and attendance stand-ins share: where the community stands.

/** BD-09 of 翠湖苑's gate: the patrol points and the clocking circle lie around it. */
export const CUIHU_GATE = { latitude: 30.27886, longitude: 120.16305 }
