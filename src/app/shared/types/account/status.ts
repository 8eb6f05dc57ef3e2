/** `status` of a synchronisation answer. */
export class Status {
  /** "200" success, "100" error, "22" wrong home, or an error code looked up in a section's `errorsCodeMap`. */
  code?: string;
  /** "Success", a guest popup code "P-01" to "P-04", or an error code. */
  status?: string;
}
