/** The envelope of a reply the school server accepted; a body spreads it under its own keys. */
export const okEnvelope = { session: true, result: true, message: 'OK' };
