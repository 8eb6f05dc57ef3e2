/**
 * The transport filter, the same for the client's own candidates and the server's: an empty line
 * passes; a candidate with a protocol passes when its lower-case form is listed; one without passes
 * when its lower-case line contains a listed entry.
 */
export function candidatePasses(
  candidateTypes: readonly string[],
  line: string,
  protocol: string | null | undefined,
): boolean {
  if (line === '') return true;
  if (typeof protocol === 'string' && protocol !== '') return candidateTypes.includes(protocol.toLowerCase());
  const lower = line.toLowerCase();
  return candidateTypes.some((entry) => lower.includes(entry));
}

/** The text of "protocol_not_supported" for a refused candidate line. */
export function unsupportedProtocolText(candidateTypes: readonly string[], line: string): string {
  return `Support protocols: ${candidateTypes.join(',')} candidate: ${line}`;
}

/** Asks for stereo Opus: only the first "useinbandfec=1" gets "; stereo=1". */
export function withStereo(sdp: string): string {
  return sdp.replace('useinbandfec=1', () => 'useinbandfec=1; stereo=1');
}
