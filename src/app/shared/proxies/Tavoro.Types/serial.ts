/**
 * A serial of the cloud, or a change marker (`CRUDType`) in a request. Opaque: the app keeps
 * whatever form the cloud sends and only compares serials for strict equality.
 */
export type Serial = string | number;
