/** Uuids whose "seen" mark failed; one set for the whole run, outliving any controller. */
export const failedAcknowledgements = new Set<string>();
