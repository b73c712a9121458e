let generation = 0;

/**
 * The number of the current session; every sign-out starts a new one. Work that began in one
 * session (a token renewal, say) compares the number it began with before it applies its result.
 */
export function getSessionGeneration(): number {
  return generation;
}

/** Called by the one sign-out only. */
export function advanceSessionGeneration(): number {
  generation += 1;
  return generation;
}
